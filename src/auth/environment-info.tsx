import { Text } from 'react-native';

import { COLOR_SEMANTIC, useBodyText } from 'lumo-ui';
import { getSettings, useAppSelector } from '../app/store';

/** Outside production the sign-in screens say which back end they talk to (a fixed developer text). */
export function EnvironmentInfo() {
  const { environment } = useAppSelector(getSettings);
  const style = useBodyText({ size: 'medium', color: COLOR_SEMANTIC.text.neutral.strong });
  if (environment === 'PROD') return null;
  return <Text style={[style, { textAlign: 'center' }]}>{`Aktuális környezet: ${environment}`}</Text>;
}
