/*
 * Shows the player's name, avatar and figures above a column of switches and links, and carries
 * out what each row asks for. Stored values are read from the session during render, so a handler
 * that changes one writes it first and then bumps a counter to draw the page again; the dark theme
 * comes through a subscription instead. Backup, restore and undo go through a module imported on
 * demand, with a hidden file input supplying the file to restore. The name dialog shares a mutable
 * editor object with the page, so unsaved text outlives the dialog.
 */
import { useEffect, useId, useReducer, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ClsAdMob } from '../../ads/ClsAdMob';
import { colourCuesOn, setColourCues } from '../../app/colourCues';
import { colors } from '../../app/colors';
import { BACKUP_KEY, KEY } from '../../app/keys';
import { nav, useBackHandler, useLeaveOnce, useScreen } from '../../app/navigator';
import { session } from '../../app/session';
import { useModelTheme } from '../../app/theme/themeContext';
import { ClsSound, SOUNDTYPE } from '../../Common/ClsSound';
import { BackChevron } from '../../Common/widgets/BackChevron';
import { DashboardIcon, DownloadIcon, UndoIcon, UploadIcon } from '../../Common/widgets/icons';
import { PointsButton } from '../../Common/widgets/PointsButton';
import { TintedImage } from '../../Common/widgets/TintedImage';
import { assetUrl } from '../../lib/asset';
import { debugLog } from '../../lib/log';
import { localDay, readStreak, streakDays, streakToday } from '../progress/playHistory';
import { decimalText } from '../../lib/decimal';
import { appRng } from '../../lib/rng';
import { sr } from '../../lib/scale';
import { replaceWithScoreBoard } from '../routes';
import { drawAvatar, settleAvatar } from './avatar';
import { DrawerCompont } from './DrawerCompont';
import { LanguageRow } from './LanguageRow';
import { NameDialog, type NameEditor } from './NameDialog';
import { ReminderRow } from './ReminderRow';
import { ToggleSwitch } from './ToggleSwitch';
import { formatDecimalText, useT } from '../../i18n/i18n';
import './SettingPage.css';

/** The backup code, loaded on first use; the settings start loading it when they open. */
const backupCode = () => import('./backup/backup');
/**
 * A failed import and a failed action both end in the debug log, so the promise handed back does
 * not reject and the handlers can drop it with void.
 */
const withBackup = (use: (code: Awaited<ReturnType<typeof backupCode>>) => Promise<void>) =>
  backupCode()
    .then(use)
    .catch((error: unknown) => debugLog('backup: cannot run', error));
/**
 * A switch that was never stored counts as on. The ?? keeps a stored false, which || would turn
 * into true.
 */
const switchOn = (key: string) => session.getBool(key) ?? true;

/**
 * Wraps an action into a handler that plays the tap sound before the action runs. The sound and
 * music switches do without it, because toggle plays the sound after its write.
 */
const withTap = (action: () => void) => () => {
  ClsSound.playSound(SOUNDTYPE.Tap);
  action();
};

/**
 * The whole row is one button, so a tap on the label or the icon counts alike, and the label text
 * gives the button its name.
 */
function LinkRow({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <button type="button" className="setting-row setting-link" onClick={onPress}>
      <span className="setting-label" style={{ color: colors.themeColor }}>
        {label}
      </span>
      {icon}
    </button>
  );
}

/**
 * Holds no state of its own: on comes from the caller, which has to draw again after onToggle for
 * the knob to move. The generated id ties the label to the switch, whose own on/off text is hidden
 * from screen readers.
 */
function SwitchRow({ label, on, onToggle }: { label: string; on: boolean; onToggle: () => void }) {
  const labelId = useId();
  return (
    <div className="setting-row">
      <span id={labelId} className="setting-label" style={{ color: colors.themeColor }}>
        {label}
      </span>
      <ToggleSwitch on={on} labelledBy={labelId} onToggle={onToggle} />
    </div>
  );
}

/** The player's profile and the app's switches. */
export function SettingPage() {
  const t = useT();
  const { close } = useScreen();
  const theme = useModelTheme();
  // Draws the page again when the theme reports a change of isDark, which is why the theme switch
  // below calls no redraw.
  const isDark = useSyncExternalStore(theme.subscribe, () => theme.isDark);
  // The count itself is never read; raising it forces a render, in which the session values are
  // read afresh.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept in state so that later renders neither draw another picture nor run the effect below
  // again.
  const [drawn] = useState(() => drawAvatar(appRng));
  // Undefined until the effect has settled it, so the first render shows no picture.
  const [avatar, setAvatar] = useState<string>();
  // Filled once, on the first render, and then changed by the dialog on each keystroke. Text typed
  // but not saved is there again when the dialog is reopened, until the page itself goes away.
  const editor = useRef<NameEditor>({ text: session.getString(KEY.name) ?? t('settings.defaultName') });

  // The restore row clicks this hidden input, since a file chooser needs an input element behind
  // it.
  const chooser = useRef<HTMLInputElement>(null);

  // The first opening stores the avatar; from then on it never changes.
  useEffect(() => setAvatar(settleAvatar(drawn)), [drawn]);
  // Fetches the code early and ignores a failure; a backup row imports it again through
  // withBackup, which logs its own.
  useEffect(() => void backupCode().catch(() => {}), []);

  const leaveOnce = useLeaveOnce();
  // The chevron and the system's back share this one handler, and the score board link is wrapped
  // by the same leaveOnce.
  const leave = leaveOnce(withTap(() => ClsAdMob.backButton(close)));
  useBackHandler(leave);

  // The saved name, not the editor's text. A stored empty name stays empty, as ?? replaces only a
  // missing one, and the button then takes its spoken name from aria-label.
  const name = session.getString(KEY.name) ?? t('settings.defaultName');
  // Undefined before an average is stored; the chip then shows 0.
  const average = session.getDouble(KEY.avgAccuracy);
  const toggle = (key: string) => {
    // Flips what the switch shows, not the raw value: a key never stored reads as on, so the first
    // tap stores false.
    session.setBool(key, !switchOn(key));
    // Read after the write: turning the sound on is heard, turning it off is not.
    ClsSound.playSound(SOUNDTYPE.Tap);
  };

  const editName = withTap(() => {
    // Saving calls redraw, which reads the new name from the session.
    void nav.showDialog(() => <NameDialog editor={editor.current} onSaved={redraw} />, {
      dismissOnOutside: false,
    });
  });

  return (
    <div className="page setting-page">
      <header className="top-bar setting-bar">
        <BackChevron onPress={leave} />
        <PointsButton points={session.getInt(KEY.point) ?? 0} />
      </header>
      <main className="setting-body">
        {avatar && <img className="setting-avatar" src={assetUrl(avatar)} alt={t('settings.avatar')} />}
        <button
          type="button"
          className="setting-name"
          style={{ color: colors.primaryColor }}
          aria-label={name === '' ? t('settings.name') : undefined}
          aria-haspopup="dialog"
          onClick={editName}
        >
          {name}
        </button>
        <div className="setting-stats" style={{ color: colors.textColor }}>
          <span className="setting-chip">
            <img src={assetUrl('assets/icon/accuracy.png')} alt="" />
            {t('settings.average', {
              average: formatDecimalText(average === undefined ? '0' : decimalText(average)),
            })}
          </span>
          <span className="setting-chip">
            <TintedImage src="assets/icon/games.png" color={colors.primaryColor} width={sr(24)} />
            {t('settings.totalGames', { count: session.getInt(KEY.gameCount) ?? 0 })}
          </span>
          <span className="setting-chip">
            <TintedImage src="assets/star.png" color={colors.primaryColor} width={sr(24)} />
            {t('settings.streak', {
              days: streakDays(streakToday(readStreak(session), localDay(Date.now()))),
            })}
          </span>
        </div>
        <SwitchRow
          label={t('settings.music')}
          on={switchOn(KEY.music)}
          onToggle={() => {
            toggle(KEY.music);
            // Comes after toggle, so the new setting is already stored when the music is told to
            // play, whichever way the switch went.
            ClsSound.playMusic();
            redraw();
          }}
        />
        <SwitchRow
          label={t('settings.sound')}
          on={switchOn(KEY.sound)}
          onToggle={() => {
            toggle(KEY.sound);
            redraw();
          }}
        />
        <SwitchRow
          label={t('settings.vibrate')}
          on={switchOn(KEY.vibrate)}
          onToggle={() => {
            toggle(KEY.vibrate);
            redraw();
          }}
        />
        <SwitchRow
          label={t('settings.theme')}
          on={isDark}
          onToggle={withTap(() => {
            theme.isDark = !theme.isDark;
          })}
        />
        <SwitchRow
          label={t('settings.colourCues')}
          on={colourCuesOn()}
          onToggle={withTap(() => {
            // The setting is read again during render, so the write needs the redraw after it.
            setColourCues(!colourCuesOn());
            redraw();
          })}
        />
        <ReminderRow />
        <LanguageRow />
        <LinkRow
          label={t('settings.scoreBoard')}
          icon={<DashboardIcon size={sr(28)} color={colors.themeColor} />}
          onPress={leaveOnce(replaceWithScoreBoard)}
        />
        <LinkRow
          label={t('settings.backUp')}
          icon={<DownloadIcon size={sr(28)} color={colors.themeColor} />}
          onPress={withTap(() => void withBackup((code) => code.backUp()))}
        />
        <LinkRow
          label={t('settings.restore')}
          icon={<UploadIcon size={sr(28)} color={colors.themeColor} />}
          // The system's file chooser opens only on the tap itself.
          onPress={withTap(() => chooser.current?.click())}
        />
        <input
          ref={chooser}
          type="file"
          accept="application/json,.json"
          hidden
          onChange={(event) => {
            // Taken out before the value is cleared, because clearing empties the input's file
            // list; the File object itself stays usable.
            const file = event.target.files?.[0];
            // The same file may be chosen again.
            event.target.value = '';
            // An empty choice gives no file and nothing happens.
            if (file) void withBackup((code) => code.chooseBackup(file, theme));
          }}
        />
        {session.getString(BACKUP_KEY.replaced) !== undefined && (
          <LinkRow
            label={t('settings.undoRestore')}
            icon={<UndoIcon size={sr(28)} color={colors.themeColor} />}
            onPress={withTap(() => void withBackup((code) => code.undoRestore(theme)))}
          />
        )}
        <div className="setting-foot">
          <DrawerCompont />
        </div>
      </main>
    </div>
  );
}
