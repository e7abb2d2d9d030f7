import { createClient } from './client/base-api';
import { operation } from './client/operation';

type Localized<K extends string> = { [P in `${K}Hu` | `${K}En`]?: string };

interface QuestionnaireOption extends Localized<'name'> {
  id: number;
}

export interface QuestionnaireQuestion extends Localized<'name'> {
  id: number;
  type: string;
  mandatory?: boolean;
  options?: QuestionnaireOption[];
}

export interface QuestionnaireDefinition extends Localized<'name' | 'description'> {
  id: string | number;
  questions: QuestionnaireQuestion[];
}

export interface QuestionnaireWithStatus {
  alreadyFilled: boolean;
  questionnaire: QuestionnaireDefinition;
}

/** One answer: the question's id and the one value member of its type. */
export interface QuestionnaireAnswer {
  quId: number;
  resText?: string;
  resInteger?: number;
  resFloat?: number;
  resOption?: number;
  resTs?: string;
}

export interface SaveQuestionnaireDTO {
  qnaId: string | number;
  /** The object part of the questionnaire request id. */
  connectedObjectId?: string;
  answers: QuestionnaireAnswer[];
}

const QUESTIONNAIRE = '/frontend/v1/questionnaire';

const qnaControllerOperations = {
  getQuestionnaire: operation<{ erqId: string }, QuestionnaireWithStatus>({
    method: 'GET',
    path: `${QUESTIONNAIRE}/{erqId}`,
  }),
  postQuestionnaire: operation<{ saveQuestionnaireDTO: SaveQuestionnaireDTO }, unknown>({
    method: 'POST',
    path: QUESTIONNAIRE,
    body: 'saveQuestionnaireDTO',
    bodyRequired: true,
  }),
};

/** Questionnaires that notifications point to (service key "qna"). */
export const QnaControllerApi = createClient(qnaControllerOperations);
export type QnaControllerApi = InstanceType<typeof QnaControllerApi>;
