import type { ReactNode } from 'react';
import { ScrollView, type TextStyle } from 'react-native';

import { Card, type ColorPair, SPACING, useColor } from 'lumo-ui';
import { PageLayout, ScreenActions } from '../components/page';
import { commonStyle } from '../components/styles/common-style';
import { PageTitle } from './page-title';

export interface SignInCardPageProps {
  title: string;
  /** The card's header glyph and its colour. */
  glyph: string;
  glyphColor: ColorPair;
  /** The buttons of the bottom bar. */
  actions: ReactNode;
  /** The card's content; a function gets the card's text style. */
  children: ReactNode | ((textStyle: TextStyle) => ReactNode);
}

/** The sign-in road's steps after the login: a title, one card with a glyph, the buttons at the bottom. */
export function SignInCardPage({ title, glyph, glyphColor, actions, children }: SignInCardPageProps) {
  const { c } = useColor();
  return (
    <PageLayout>
      <ScreenActions actions={actions} background={false} paddingBottom>
        <ScrollView contentContainerStyle={commonStyle.spaceAround}>
          <PageTitle>{title}</PageTitle>
          <Card
            layout="vertical"
            size="large"
            header={{ type: 'icon', name: glyph, size: SPACING[800], color: c(glyphColor) }}
            content={children}
          />
        </ScrollView>
      </ScreenActions>
    </PageLayout>
  );
}
