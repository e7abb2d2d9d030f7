import { Text } from 'react-native';

import { COLOR_SEMANTIC, IN_HUNGARIAN, useBodyText } from 'lumo-ui';
import { getSettings, useAppSelector } from '../app/store';

/** Outside production the sign-in screens say which back end they talk to (a fixed developer text). */
export function EnvironmentInfo() {
  const { environment } = useAppSelector(getSettings);
  const style = useBodyText({ size: 'medium', color: COLOR_SEMANTIC.text.neutral.strong });
  if (environment === 'PROD') return null;
  return (
    <Text style={[style, { textAlign: 'center' }]} {...IN_HUNGARIAN}>
      {`Aktuális környezet: ${environment}`}
    </Text>
  );
}
