// Backing up the player's progress to a file and restoring it, loaded when the settings use it.
import * as v from 'valibot';
import { BACKUP_KEY } from '../../../app/keys';
import { nav } from '../../../app/navigator';
import { packageInfo } from '../../../app/packageInfo';
import { session } from '../../../app/session';
import type { ModelTheme } from '../../../app/theme/ModelTheme';
import { toast } from '../../../app/toast';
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

const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
const figures = ({ plays, points, streak }: Figures) =>
  `${counted(plays, 'play', 'plays')}, ${counted(points, 'point', 'points')}, streak ${streakDays(streak)}`;

export const BACKUP_TEXT = {
  kept: {
    chosen: (name: string) => `Backup saved as ${name}`,
    downloaded: (name: string) => `Backup saved to your downloads as ${name}`,
    shared: (name: string) => `Backup shared as ${name}`,
    documents: (name: string) => `Backup saved in this app's documents as ${name}`,
    cancelled: () => 'Backup not saved',
  } satisfies Record<KeptCopy, (name: string) => string>,
  notKept: 'The backup could not be saved',
  title: 'Restore progress',
  here: (f: Figures) => `This phone: ${figures(f)}`,
  there: (date: string, f: Figures) => `Backup of ${date}: ${figures(f)}`,
  cancel: 'Cancel',
  restore: 'Restore',
  refusedTitle: 'Not restored',
  refused: {
    empty: 'This file is empty.',
    tooLarge: 'This file is larger than 2 MB: no backup of this app is that large.',
    notJson: 'This file is not a backup: it cannot be read as one.',
    notOurs: 'This file is not a backup of Noggora - Brain Games.',
    newer: 'This backup was made by a newer version of the app. Update the app, then restore it.',
    damaged: 'This backup is damaged: parts of it are missing.',
    wrongKind: 'This backup holds a value this app cannot use',
    unreadable: 'This file could not be read.',
    noRoom: "There is no room to keep this phone's progress for an undo.",
  } satisfies Record<Refusal | 'unreadable' | 'noRoom', string>,
  nothingChanged: 'Nothing was changed.',
  ok: 'OK',
  restored: 'Progress restored',
  undone: 'Restore undone',
};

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
    toast.show(BACKUP_TEXT.kept[await platform().files.keepCopy(name, bytes, JSON_TYPE)](name));
  } catch (error) {
    debugLog(`backup: ${name} could not be saved`, error);
    toast.show(BACKUP_TEXT.notKept);
  }
}

function refuse(reason: keyof typeof BACKUP_TEXT.refused, key?: string): void {
  debugLog(`restore: refused (${reason}${key ? `, "${key}"` : ''})`);
  const why = key ? `${BACKUP_TEXT.refused[reason]} (${key}).` : BACKUP_TEXT.refused[reason];
  void nav.showDialog(() => (
    <NoticeDialog
      title={BACKUP_TEXT.refusedTitle}
      text={`${why} ${BACKUP_TEXT.nothingChanged}`}
      okText={BACKUP_TEXT.ok}
    />
  ));
}

const dateText = (iso: string) =>
  new Intl.DateTimeFormat(undefined, { dateStyle: 'long' }).format(new Date(iso));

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
      title={BACKUP_TEXT.title}
      lines={[BACKUP_TEXT.here(here), BACKUP_TEXT.there(dateText(read.createdAt), there)]}
      cancelText={BACKUP_TEXT.cancel}
      restoreText={BACKUP_TEXT.restore}
      onRestore={() => void restore(read.values, theme)}
    />
  ));
}

const raws = (values: ReadonlyMap<string, Value>) =>
  new Map([...values].map(([key, value]) => [key, JSON.stringify(value)]));

/** This tab's own state that the store does not redraw, then home with the progress now held. */
function showReplaced(theme: ModelTheme, message: string): void {
  theme.reread();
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
  showReplaced(theme, BACKUP_TEXT.restored);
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
  showReplaced(theme, BACKUP_TEXT.undone);
}
