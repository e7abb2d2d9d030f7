import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Card, COLOR_SEMANTIC, SPACING, useBodyText, useColor, useHeadingText } from 'lumo-ui';

export interface AppErrorBoundaryProps {
  /** Drops whatever may have brought the failure (the stored answers, the offline copies apart) before the app is drawn again. */
  onRestart: () => Promise<void>;
  /** Told once the failure screen stands, so nothing covers it. */
  onFailureShown?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * The last line below the providers: a screen that throws while drawing leaves a way on instead of a blank app.
 * Starting again clears the stored answers, since a restored malformed answer would fail again at every start;
 * the offline copies of documents stay.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('The app failed while drawing', error?.name, error?.message, info.componentStack);
    this.props.onFailureShown?.();
  }

  restart = async () => {
    try {
      await this.props.onRestart();
    } catch (error) {
      console.error('Could not drop the stored answers', (error as Error)?.name);
    }
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <AppFailureScreen onRestart={this.restart} /> : this.props.children;
  }
}

function AppFailureScreen({ onRestart }: { onRestart: () => void }) {
  const { t } = useTranslation();
  const { c } = useColor();
  const { top, bottom } = useSafeAreaInsets();
  const heading = useHeadingText({ size: 'large', paddingBottom: true });
  const body = useBodyText({ size: 'large' });
  return (
    <View
      style={[
        styles.fill,
        { paddingTop: top, paddingBottom: bottom, backgroundColor: c(COLOR_SEMANTIC.background.neutral.medium) },
      ]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={heading}>
          {t('general.appCrash.title')}
        </Text>
        <Card
          layout="vertical"
          size="large"
          header={{
            type: 'icon',
            name: 'alert-line',
            size: SPACING[800],
            color: c(COLOR_SEMANTIC.icon.negative.subtle),
          }}
          content={<Text style={body}>{t('general.appCrash.message')}</Text>}
        />
      </ScrollView>
      <View style={styles.actions}>
        <Button type="primary" variant="brand" onPress={onRestart}>
          {t('general.appCrash.restart')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: SPACING[400], gap: SPACING[400] },
  actions: { padding: SPACING[400] },
});
