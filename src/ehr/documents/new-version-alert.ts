import { i18n } from '../../app/localization/i18n';
import type { Userinfo } from '../../app/store';
import { showAlert } from '../../platform/alert';
import type { DocumentDownloader } from './use-document-downloader';

type Store = Pick<DocumentDownloader, 'updateDocuments' | 'removeDocuments'>;

const t = (key: string) => i18n.t(key);

/** "Not now" deletes offline copies, so it asks once more before anything goes. */
function confirmRemoval(store: Store, ids: string[], userinfo?: Userinfo) {
  showAlert(t('screen.documentList.newVersionRemoveTitle'), t('screen.documentList.newVersionRemoveText'), [
    { text: t('general.btn.cancel'), style: 'cancel' },
    {
      text: t('general.btn.remove'),
      style: 'destructive',
      onPress: () => void store.removeDocuments(ids, userinfo),
    },
  ]);
}

/** Offers the newer versions of the given documents: download them, or let the old copies go. */
export function askAboutNewVersions(store: Store, ids: string[], userinfo?: Userinfo) {
  showAlert(t('screen.documentList.newVersionAlertTitle'), t('screen.documentList.newVersionAlertText'), [
    {
      text: t('screen.documentList.newVersionAlertCancel'),
      style: 'cancel',
      onPress: () => confirmRemoval(store, ids, userinfo),
    },
    {
      text: t('screen.documentList.newVersionAlertDownload'),
      style: 'default',
      onPress: () => void store.updateDocuments(ids, userinfo),
    },
  ]);
}
