import type { Userinfo } from '../app/store/userinfo';
import type { PrescriptionGroupPatient } from '../api/prescription-groups';

/** The same key as the `userinfo` string form, so either record of one citizen finds his group. */
export const patientKeyOf = ({ idType, id }: Pick<PrescriptionGroupPatient, 'id' | 'idType'>) => `${idType}|${id}`;

export const patientOfUserinfo = ({ name, patientId, patientIdType }: Userinfo): PrescriptionGroupPatient => ({
  name,
  id: patientId,
  idType: patientIdType,
});
