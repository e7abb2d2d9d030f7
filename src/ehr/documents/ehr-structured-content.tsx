/*
 * Picks a renderer by the exact spec id in the metadata and wraps it with the document's context
 * menu. A document whose spec id is absent or has no entry gets a fixed text and no menu.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SPACING, useBodyText } from 'lumo-ui';
import type { DocumentMetadataDTO } from '../../api/ehr-controller-api';
import type { Userinfo } from '../../app/store';
import { useContextMenu } from '../../components/context-menu';
import { VGKKContent } from '../booklet/vgkk-content';
import { DocumentContextMenu } from './document-context-menu';
import { Netfit_1_0_0Content } from '../fitness-test';
import { AltLab_1_1_0Content } from '../lab-result';
import {
  SPEC_ID_ALTLAB_1_0_0,
  SPEC_ID_NETFIT_1_0_0,
  SPEC_ID_VGKK_1_1_8,
  SPEC_ID_VGKK_1_1_9,
} from './structured-document-kinds';

export interface EhrStructuredContentProps {
  id: string;
  version?: string | number;
  representedCitizen?: Userinfo;
  metadata: DocumentMetadataDTO;
}

/**
 * Keys are full spec ids including the version, so a new format version needs its own entry even
 * when it shares a component, as the two VGKK versions do. An entry here does not make a document
 * open structured: documentViewOf decides that from a separate set, which leaves out NETFIT.
 */
const RENDERERS: Record<string, ComponentType<EhrStructuredContentProps>> = {
  [SPEC_ID_VGKK_1_1_8]: VGKKContent,
  [SPEC_ID_VGKK_1_1_9]: VGKKContent,
  [SPEC_ID_ALTLAB_1_0_0]: AltLab_1_1_0Content,
  [SPEC_ID_NETFIT_1_0_0]: Netfit_1_0_0Content,
};

// The fixed text of a document that reached this view without a renderer; no key holds it.
export const NOT_SUPPORTED = 'Not supported';

/** The renderer of the document's format, below the document's menu. */
export function EhrStructuredContent(props: EhrStructuredContentProps) {
  const specId = props.metadata.structuredDocumentSpecId;
  const Renderer = specId === undefined ? undefined : RENDERERS[specId];
  return Renderer ? <WithContextMenu {...props} renderer={Renderer} /> : <NotSupported />;
}

/**
 * Kept as its own component so that the menu hook runs only when a renderer exists. The renderer
 * is taken out of the props, and the rest pass on to it unchanged.
 */
function WithContextMenu({
  renderer: Renderer,
  ...props
}: EhrStructuredContentProps & { renderer: ComponentType<EhrStructuredContentProps> }) {
  const { t } = useTranslation();
  const { metadata, representedCitizen } = props;
  const { contextComponent } = useContextMenu({
    title: t('screen.document.meta.title'),
    render: (closeContext) => (
      <DocumentContextMenu metadata={metadata} representedCitizen={representedCitizen} closeContext={closeContext} />
    ),
  });
  return (
    <>
      <Renderer {...props} />
      {contextComponent}
    </>
  );
}

function NotSupported() {
  const body = useBodyText({ size: 'large' });
  return (
    <View style={styles.notSupported}>
      <Text style={body}>{NOT_SUPPORTED}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ notSupported: { padding: SPACING[400] } });
