/*
 * Reads and saves a questionnaire through one API client. The query key doubles as the read's
 * input: `fetchQuestionnaire` takes the id and the citizen from its second element, so the cached
 * entry and the request are about the same person. The save takes its citizen from the variables
 * instead.
 */
import { tlxProxyApiConfiguration } from '../../api/configurations';
import { QnaControllerApi, type SaveQuestionnaireDTO } from '../../api/qna-controller-api';
import type { QueryContext } from '../../api/query-context';
import { qk } from '../../api/query-keys';
import type { WithActionKey } from '../../api/run-command';
import { serviceOptions } from '../../api/service-options';
import { contentOf, envelopeWithoutErrors } from '../../api/success-rule';
import type { Userinfo } from '../../app/store/userinfo';

const qnaApi = new QnaControllerApi(tlxProxyApiConfiguration);

export const QNA_QUESTIONNAIRE = 'qna-questionnaire';

export const questionnaireKey = (erqId: string, representedCitizen?: Userinfo) =>
  qk([QNA_QUESTIONNAIRE, { erqId }], representedCitizen);

export const fetchQuestionnaire = async ({ queryKey: [, { erqId, requestBy }] }: QueryContext<{ erqId: string }>) =>
  contentOf(await qnaApi.getQuestionnaire({ erqId }, serviceOptions('qna', requestBy)));

export interface SaveQuestionnaireVariables extends WithActionKey {
  /**
   * Not sent with the save; it finds the questionnaire again for the reread and for marking the
   * cached one stale.
   */
  erqId: string;
  representedCitizen?: Userinfo;
  dto: SaveQuestionnaireDTO;
}

/** A save needs no `content`: only messages in `errors` fail it. */
export async function saveQuestionnaire({
  dto,
  representedCitizen,
  actionKey,
}: SaveQuestionnaireVariables): Promise<void> {
  envelopeWithoutErrors(
    await qnaApi.postQuestionnaire({ saveQuestionnaireDTO: dto }, serviceOptions('qna', representedCitizen, actionKey)),
  );
}
