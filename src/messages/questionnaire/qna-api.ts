import { tlxProxyApiConfiguration } from '../../api/configurations';
import { QnaControllerApi, type SaveQuestionnaireDTO } from '../../api/qna-controller-api';
import type { QueryContext } from '../../api/query-context';
import { serviceOptions } from '../../api/service-options';
import { contentOf, envelopeWithoutErrors } from '../../api/success-rule';
import type { Userinfo } from '../../app/store/userinfo';

const qnaApi = new QnaControllerApi(tlxProxyApiConfiguration);

export const fetchQuestionnaire = async ({ queryKey: [, { erqId, requestBy }] }: QueryContext<{ erqId: string }>) =>
  contentOf(await qnaApi.getQuestionnaire({ erqId }, serviceOptions('qna', requestBy)));

export interface SaveQuestionnaireVariables {
  erqId: string;
  representedCitizen?: Userinfo;
  dto: SaveQuestionnaireDTO;
}

/** A save needs no `content`: only messages in `errors` fail it. */
export async function saveQuestionnaire({ dto, representedCitizen }: SaveQuestionnaireVariables): Promise<void> {
  envelopeWithoutErrors(
    await qnaApi.postQuestionnaire({ saveQuestionnaireDTO: dto }, serviceOptions('qna', representedCitizen)),
  );
}
