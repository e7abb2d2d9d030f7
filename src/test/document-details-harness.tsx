/*
 * Opens the document details screen, or another given in its place, in a small navigation stack
 * and offers helpers to read and operate what it draws. openDetails starts with the screen on top
 * of Previous, so going back has somewhere to land, and toasts end in the shared detailsToast
 * mock. A test then awaits settle before it looks at the PDF or the menu, since loading can go on
 * after the render.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import type { Userinfo } from '../app/store';
import { type ToastControls, ToastContext } from '../components/toast/toast-context';
import { DocumentDetailsScreen } from '../ehr/documents/document-details-screen';
import { hostsOfType } from './host-elements';
import { renderWithProviders } from './render-screen';

const Stack = createNativeStackNavigator();

/** The toasts the details screen asked for. */
export const detailsToast = jest.fn<void, Parameters<ToastControls['show']>>();

function Previous() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('Other' as never)}>previous screen</Text>;
}

function Other() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>other screen</Text>;
}

export type DetailsParams = { id: string; version?: string; representedCitizen?: Userinfo; showPdf?: boolean };

/** A screen (the details screen by default) on a stack of its own with headers, above a previous screen, with another screen to push. */
export async function openDetails(
  params: DetailsParams | object,
  component: ComponentType = DocumentDetailsScreen as never,
) {
  // Provides the context value itself instead of the app's toast host, so a toast is recorded and
  // not drawn.
  const ToastHost = ({ children }: { children: ReactNode }) => (
    <ToastContext.Provider value={{ show: detailsToast, closeAll: () => undefined }}>{children}</ToastContext.Provider>
  );
  const navigation = createNavigationContainerRef();
  const result = await renderWithProviders(
    <ToastHost>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'DocumentDetails', params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Previous" component={Previous} />
            <Stack.Screen name="DocumentDetails" component={component} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </ToastHost>,
  );
  return {
    ...result,
    navigate: (name: string) => act(() => navigation.navigate(name as never)),
    goBack: () => act(() => navigation.goBack()),
  };
}

/**
 * Waits 20 ms by setTimeout: under fake timers it ends only if the clock is moved on.
 */
export const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Until nothing is loading any more: the metadata, then the document. */
export const settle = async () => {
  // Without this pause the wait below could pass too early, while no progress bar is drawn yet.
  await tick();
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
};

export const pdfViews = () => hostsOfType(screen, 'PdfView');

/** What the PDF view shows: the fake PDF's text ("%PDF-1.4 <id> v<version> <citizen>"). */
export const shownPdf = () => {
  const views = pdfViews();
  if (views.length === 0) return undefined;
  // For data:application/pdf;base64,JVBERi0xLjQ= the part after the comma decodes to %PDF-1.4.
  return Buffer.from(String(views[0].props.source.uri).split(',')[1], 'base64').toString();
};

/**
 * Null when the menu button is absent, while openMenu throws in that case.
 */
export const menuButton = () => screen.queryByRole('button', { name: 'Context menu' });

export const openMenu = async () => {
  await userEvent.press(screen.getByRole('button', { name: 'Context menu' }));
  await settle();
};
