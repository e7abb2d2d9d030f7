/*
 * Fetches a questionnaire by its request id and posts the citizen's answers to it. The definition
 * supplies the ids that the answers refer back to, so it has to be read before a save can be
 * built. The save's answer is typed unknown and has no schema, so a caller must check it before
 * reading anything from it.
 */
import * as v from 'valibot';

import { flag, list, record, text } from './answer-fields';
import { createClient } from './client/base-api';
import { operation } from './client/operation';

/**
 * Checks for a finite number, not for an integer: 1.5 passes, while the text "12" is refused.
 */
const whole = v.pipe(v.number(), v.finite());

const questionnaireOption = record({ id: whole, nameHu: text, nameEn: text });

/**
 * `type` is open text, so a question of an unfamiliar kind still passes and is left to the reader
 * to handle.
 */
const questionnaireQuestion = record({
  id: whole,
  type: v.string(),
  mandatory: flag,
  nameHu: text,
  nameEn: text,
  options: list(questionnaireOption),
});
export type QuestionnaireQuestion = v.InferOutput<typeof questionnaireQuestion>;

/**
 * `questions` must be present as an array, though it may be empty; one question without a numeric
 * `id` fails the whole definition.
 */
const questionnaireDefinition = record({
  id: v.union([v.string(), whole]),
  nameHu: text,
  nameEn: text,
  descriptionHu: text,
  descriptionEn: text,
  questions: v.array(questionnaireQuestion),
});
export type QuestionnaireDefinition = v.InferOutput<typeof questionnaireDefinition>;

const questionnaireWithStatus = record({ alreadyFilled: v.boolean(), questionnaire: questionnaireDefinition });
export type QuestionnaireWithStatus = v.InferOutput<typeof questionnaireWithStatus>;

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
  /**
   * Takes both forms the definition's `id` can have, so that id can be passed back unconverted.
   */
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
    answer: questionnaireWithStatus,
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
