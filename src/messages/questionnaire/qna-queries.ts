import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useQueryKeyWithRepresentedCitizen } from '../../api/query-keys';
import { runCommand } from '../../api/run-command';
import type { Userinfo } from '../../app/store';
import { useToast } from '../../components/toast';
import { closeIfShown } from '../../components/utils';
import { fetchQuestionnaire, QNA_QUESTIONNAIRE, questionnaireKey, type SaveQuestionnaireVariables } from './qna-api';
import { saveQuestionnaireCommand } from './qna-commands';

export { questionnaireKey };

/** The questionnaire for the route's citizen, not the one chosen in the auth state. */
export function useGetQuestionnaire(erqId: string, representedCitizen?: Userinfo) {
  const queryKey = useQueryKeyWithRepresentedCitizen([QNA_QUESTIONNAIRE, { erqId }], representedCitizen);
  return useQuery({ queryKey, queryFn: fetchQuestionnaire });
}

/** Saves the answers; on success the read goes stale (it now comes back answered), the screen closes, a toast thanks. */
export function useSaveQuestionnaireFilling() {
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const toast = useToast();
  return useMutation({
    mutationFn: (variables: SaveQuestionnaireVariables) => runCommand(saveQuestionnaireCommand, variables),
    onSuccess: async (_, { erqId, representedCitizen }) => {
      await queryClient.invalidateQueries({
        queryKey: questionnaireKey(erqId, representedCitizen),
        refetchType: 'none',
      });
      closeIfShown(navigation);
      toast.show({
        type: 'success',
        title: 'screen.qna.success-toast.text1',
        description: 'screen.qna.success-toast.text2',
      });
    },
  });
}
