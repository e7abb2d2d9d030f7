/*
 * Renders a column of buttons from a table of label and handler pairs. The hooks at the top of the
 * component supply what the handlers close over: navigation, query cache, store and toast. Reading
 * the push token is the one asynchronous sequence written out here, with its own error handling.
 * The file listing is not displayed here but passed up as sorted names.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, View } from 'react-native';

import { Button, IN_HUNGARIAN } from 'lumo-ui';

import { useToast } from '../../components/toast';
import { getDocumentFilenameList } from '../../ehr/documents/document-filenames';
import { requestPushToken } from '../../messages/push/request-push-token';
import { showAlert } from '../../platform/alert';
import { updateJwt, useAppDispatch } from '../store';
import { clearDocuments, clearQueryCache } from './clear-documents';

/**
 * `as const` keeps the literals as the element type, so a randomly indexed entry is typed as one
 * of them and not as plain string.
 */
const TOAST_TYPES = ['success', 'info', 'error'] as const;
// The developers' toasts are fixed Hungarian texts in either language: they are read in Hungarian.
const FILLER = ' – egy hosszú próbacím, amely több sorba is átfut';
/**
 * The sentence ends in a space to keep the six copies apart; trim removes the last one.
 */
const LONG_FILLER = 'Hosszú leírás a toast tördelésének próbájához. '.repeat(6).trim();

/** The developers' and testers' buttons; the file listing goes to the caller. */
export function DeveloperTools({ onFileNames }: { onFileNames: (names: string[]) => void }) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const toast = useToast();

  const readPushToken = async () => {
    try {
      const token = await requestPushToken();
      if (!token) return;
      // One JSON text serves both clipboard and alert, so what is shown is exactly what was
      // copied. Without a token neither happens.
      const text = JSON.stringify(token);
      await Clipboard.setStringAsync(text);
      toast.show({ type: 'success', title: 'Sikeres vágólapra helyezés', ...IN_HUNGARIAN });
      showAlert('APNs token', text);
    } catch (error) {
      // An Error's message is not enumerable, so stringifying the error itself would give "{}";
      // the message is copied into a plain object first.
      showAlert('APNs token error', JSON.stringify(error instanceof Error ? { message: error.message } : error));
    }
  };

  // The order here is the order on screen, and each label is also the React key, so labels must
  // stay unique.
  const tools: [string, () => unknown][] = [
    ['Goto Public', () => navigation.reset({ index: 0, routes: [{ name: 'Landing' as never }] })],
    ['Goto Authenticated', () => navigation.navigate('Authenticated' as never)],
    ['clear query cache', () => clearQueryCache(dispatch, queryClient)],
    ['clear documents', () => clearDocuments(dispatch, queryClient)],
    ['deleteJwt', () => dispatch(updateJwt(undefined))],
    ['get APNs device token', readPushToken],
    [
      'toastTest',
      () =>
        toast.show({
          type: TOAST_TYPES[Math.floor(Math.random() * TOAST_TYPES.length)],
          title: `Sikeres vágólapra helyezés${FILLER}`,
          description: LONG_FILLER,
          ...IN_HUNGARIAN,
        }),
    ],
    [
      'Throw some error',
      () => {
        // Thrown from a press handler and not while rendering, so a React error boundary does not
        // catch it.
        throw new Error('Unexpected error');
      },
    ],
    [
      'listDocumentFileNames',
      () =>
        onFileNames(
          getDocumentFilenameList()
            .map((entry) => entry.name)
            .sort(),
        ),
    ],
  ];

  return (
    <View style={styles.column}>
      {tools.map(([label, onPress]) => (
        <Button key={label} type="primary" variant="brand" onPress={onPress}>
          {label}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
