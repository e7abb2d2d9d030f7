/*
 * Shows one document's metadata with the actions available for it. The given record seeds the
 * displayed metadata and also decides, through its `structuredDocumentSpecId`, which actions
 * appear. The favourite and share actions receive `closeContext`, while the view switch works
 * through the route parameters, so the menu has to be rendered inside a navigation route.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider, MenuItem } from 'lumo-ui';
import type { DocumentId, DocumentMetadataDTO } from '../../api/ehr-controller-api';
import type { Userinfo } from '../../app/store';
import { ShareMenuItem } from '../../components/context-menu';
import { Gap } from '../../components/list';
import { useFavourites } from '../../components/local-data';
import { DocumentMeta } from './document-meta';
import { useDocumentMetadataWithInitial } from './document-queries';
import { shareDocument } from './share-document';
import { canBeFavourite, hasStructuredView } from './structured-document-kinds';

export interface DocumentContextMenuProps {
  metadata: DocumentMetadataDTO;
  representedCitizen?: Userinfo;
  closeContext: () => void;
}

/** The document's metadata, then its favourite, share and view-switch actions, each under a divider. */
export function DocumentContextMenu({ metadata, representedCitizen, closeContext }: DocumentContextMenuProps) {
  // The screen's current metadata when cached; the given record only stands in until then.
  const { data = metadata } = useDocumentMetadataWithInitial(metadata.id.id, representedCitizen, metadata);
  const { FavouritesButton } = useFavourites(metadata.id.id, 'EHR', closeContext, representedCitizen);
  const { bottom } = useSafeAreaInsets();
  // Taken from the given record and not from `data`, so the choice of rows stays the same when the
  // query's record replaces the given one.
  const specId = metadata.structuredDocumentSpecId;
  return (
    <View style={{ paddingBottom: bottom }}>
      <DocumentMeta metadata={data} />
      <Gap />
      {canBeFavourite(specId) ? <MenuRow>{FavouritesButton}</MenuRow> : null}
      <MenuRow>
        <ShareItem id={data.id} representedCitizen={representedCitizen} onShared={closeContext} />
      </MenuRow>
      {hasStructuredView(specId) ? (
        <MenuRow>
          <SwitchRendererButton />
        </MenuRow>
      ) : null}
    </View>
  );
}

/**
 * Keeps the divider with its row, so an action that is left out leaves no stray line behind.
 */
const MenuRow = ({ children }: { children: ReactNode }) => (
  <>
    <Divider />
    {children}
  </>
);

function ShareItem({
  id,
  representedCitizen,
  onShared,
}: {
  id: DocumentId;
  representedCitizen?: Userinfo;
  onShared: () => void;
}) {
  const [sharing, setSharing] = useState(false);
  const share = async () => {
    setSharing(true);
    try {
      await shareDocument(id, representedCitizen);
      // Reached only when sharing succeeded; a rejection skips it.
      onShared();
    } catch (error) {
      // The tray stays open, so the user may try again.
      console.warn('Document not shared', error);
    } finally {
      // Runs after success and failure alike; otherwise a failed attempt would leave the item
      // marked as sharing.
      setSharing(false);
    }
  };
  // `share` handles a failed attempt itself, so its promise can be dropped here.
  return <ShareMenuItem sharing={sharing} onPress={() => void share()} />;
}

type RendererRoute = RouteProp<{ Details: { showPdf?: boolean } | undefined }, 'Details'>;

/** Flips the screen between the structured view and the PDF; the label follows the route parameter alone. */
function SwitchRendererButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Only an explicit true means PDF. Without parameters the label offers the PDF, and pressing it
  // sets `showPdf` to true; `setParams` merges, so the route's other parameters remain.
  const showPdf = useRoute<RendererRoute>().params?.showPdf === true;
  return (
    <MenuItem
      label={t(showPdf ? 'general.document.context.open-in-structured' : 'general.document.context.open-in-pdf')}
      icon={showPdf ? 'file-3-line' : 'file-pdf-2-line'}
      iconPos="leading"
      onPress={() => navigation.setParams({ showPdf: !showPdf } as never)}
    />
  );
}
