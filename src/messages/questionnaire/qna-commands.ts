/*
 * Defines the save as a command that can be checked by reading the questionnaire again.
 */
import type { Command } from '../../api/run-command';
import { fetchQuestionnaire, questionnaireKey, saveQuestionnaire, type SaveQuestionnaireVariables } from './qna-api';

/** Saving the answers: done, the questionnaire reads as filled. */
export const saveQuestionnaireCommand: Command<SaveQuestionnaireVariables, void> = {
  name: 'qna-save-questionnaire',
  send: saveQuestionnaire,
  unconfirmed: 'general.message.unconfirmed.questionnaire',
  // The save's own result is `undefined`, so success is wrapped in an object; a bare `undefined`
  // means the answers are not there.
  reread: async ({ erqId, representedCitizen }) => {
    const read = await fetchQuestionnaire({ queryKey: questionnaireKey(erqId, representedCitizen) });
    return read.alreadyFilled ? { value: undefined } : undefined;
  },
};
