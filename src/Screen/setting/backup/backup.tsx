// Backing up the player's progress to a file and restoring it, loaded when the settings use it.
import * as v from 'valibot';
import { BACKUP_KEY, SETTING_KEY } from '../../../app/keys';
import { nav } from '../../../app/navigator';
import { packageInfo } from '../../../app/packageInfo';
import { session } from '../../../app/session';
import type { ModelTheme } from '../../../app/theme/ModelTheme';
import { toast } from '../../../app/toast';
import { currentLanguage, setLanguage, t } from '../../../i18n/i18n';
import { isLanguage } from '../../../i18n/languages';
import { debugLog } from '../../../lib/log';
import { platform, type KeptCopy } from '../../../platform';
import { localDay, streakDays } from '../../progress/playHistory';
import { showHome } from '../../routes';
import { NoticeDialog, RestoreDialog } from './BackupDialogs';
import {
  MAX_BYTES,
  backupDocument,
  backupFileName,
  figuresOf,
  isOwned,
  readBackup,
  type Figures,
  type Refusal,
  type Value,
} from './backupFile';

const figures = ({ plays, points, streak }: Figures) =>
  t('backup.figures', {
    plays: t('common.plays', { count: plays }),
    points: t('backup.points', { count: points }),
    streak: streakDays(streak),
  });

/** What the toast says of where the backup went. */
const KEPT = {
  chosen: 'backup.keptChosen',
  downloaded: 'backup.keptDownloaded',
  shared: 'backup.keptShared',
  documents: 'backup.keptDocuments',
  cancelled: 'backup.keptCancelled',
} as const satisfies Record<KeptCopy, string>;

type Reason = Refusal | 'unreadable' | 'noRoom';

const JSON_TYPE = 'application/json';

/** The app's id: the same in the browser and the phone shells, whatever the system calls it. */
const app = () => ({ id: __PACKAGE_NAME__, version: packageInfo().version || __APP_VERSION__ });

/** Writes the backup file and hands it to the player; a toast says where it went. */
export async function backUp(): Promise<void> {
  const now = new Date();
  const name = backupFileName(now);
  const document = backupDocument(session.values(isOwned), app(), now);
  const bytes = new TextEncoder().encode(`${JSON.stringify(document, null, 1)}\n`);
  try {
    toast.show(t(KEPT[await platform().files.keepCopy(name, bytes, JSON_TYPE)], { name }));
  } catch (error) {
    debugLog(`backup: ${name} could not be saved`, error);
    toast.show(t('backup.notKept'));
  }
}

/** Why a file is not restored, as the player reads it; `key` names the value at fault. */
const refusalText = (reason: Reason, key?: string) => {
  const why = t(`backup.refused.${reason}`);
  return key ? t('backup.refusalOfKey', { why, key }) : t('backup.refusal', { why });
};

function refuse(reason: Reason, key?: string): void {
  debugLog(`restore: refused (${reason}${key ? `, "${key}"` : ''})`);
  void nav.showDialog(() => (
    <NoticeDialog title={t('backup.refusedTitle')} text={refusalText(reason, key)} okText={t('backup.ok')} />
  ));
}

const dateText = (iso: string) =>
  new Intl.DateTimeFormat(currentLanguage(), { dateStyle: 'long' }).format(new Date(iso));

/** Reads a chosen file and, when it is a backup the app can take, asks before restoring it. */
export async function chooseBackup(file: File, theme: ModelTheme): Promise<void> {
  if (file.size > MAX_BYTES) return refuse('tooLarge');
  let text: string;
  try {
    text = await file.text();
  } catch (error) {
    debugLog(`restore: ${file.name} cannot be read`, error);
    return refuse('unreadable');
  }
  const read = readBackup(text, app().id);
  if (!read.ok) return refuse(read.refusal, read.key);
  const here = figuresOf(session.values(isOwned), localDay(Date.now()));
  const there = figuresOf(read.values, localDay(Date.parse(read.createdAt)));
  void nav.showDialog(() => (
    <RestoreDialog
      title={t('backup.title')}
      lines={[
        t('backup.here', { figures: figures(here) }),
        t('backup.there', { date: dateText(read.createdAt), figures: figures(there) }),
      ]}
      cancelText={t('backup.cancel')}
      restoreText={t('backup.restore')}
      onRestore={() => void restore(read.values, theme)}
    />
  ));
}

const raws = (values: ReadonlyMap<string, Value>) =>
  new Map([...values].map(([key, value]) => [key, JSON.stringify(value)]));

/** This tab's own state that the store does not redraw (its theme, its language), then home with the progress now held. */
function showReplaced(theme: ModelTheme, message: string): void {
  theme.reread();
  const language = session.getString(SETTING_KEY.language);
  if (isLanguage(language) && language !== currentLanguage()) void setLanguage(language);
  showHome();
  toast.show(message);
}

/** Replaces this phone's progress with the backup's; what it replaces is kept for one undo. */
async function restore(values: ReadonlyMap<string, Value>, theme: ModelTheme): Promise<void> {
  const replaced = await session.replace(isOwned, raws(values), {
    key: BACKUP_KEY.replaced,
    text: (before) =>
      JSON.stringify({ replacedAt: new Date().toISOString(), values: Object.fromEntries(before) }),
  });
  if (!replaced) return refuse('noRoom');
  showReplaced(theme, t('backup.restored'));
}

const Kept = v.object({ values: v.record(v.string(), v.string()) });

/** Brings back exactly what the last restore replaced, and forgets it. */
export async function undoRestore(theme: ModelTheme): Promise<void> {
  let kept: unknown;
  try {
    kept = JSON.parse(session.getString(BACKUP_KEY.replaced) ?? '');
  } catch {
    // falls through
  }
  if (!v.is(Kept, kept)) {
    debugLog(`restore: "${BACKUP_KEY.replaced}" cannot be read, there is nothing to undo`);
    return;
  }
  const before = new Map(Object.entries(kept.values).filter(([key]) => isOwned(key)));
  await session.replace(isOwned, before, { key: BACKUP_KEY.replaced, text: () => null });
  showReplaced(theme, t('backup.undone'));
}
