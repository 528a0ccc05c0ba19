// The shareable score picture, drawn on a canvas from the play's values, so the picture
// on the share card and the file that is shared are the same bytes.
import { colors } from '../../app/colors';
import { assetUrl } from '../../lib/asset';
import { debugLog } from '../../lib/log';
import type { GameModel } from '../GameModel';
import { material } from './material';
import type { ShareData } from './score';
import { formatDecimalText, formatNumber, t } from '../../i18n/texts';

/** Height of the picture in design units; its width follows the card. */
export const SCORE_IMAGE_HEIGHT = 261;

const FONT = 'Berry, system-ui, sans-serif';
const APP_ICON = 'assets/icon/app_icon.png';

const decimal = (value: number) => formatDecimalText(value.toFixed(2));

export const scoreImageLabel = (data: ShareData, gameModel: GameModel, workoutDone = false) =>
  t('shareCard.label', {
    app: t('shareCard.appTitle'),
    game: gameModel.name,
    correct: formatNumber(data.correct),
    incorrect: formatNumber(data.incorrect),
    accuracy: decimal(data.accuracy),
    meanTime: decimal(data.meanTime),
  }) + (workoutDone ? t('shareCard.labelWorkoutDone', { workoutDone: t('shareCard.workoutDone') }) : '');

function loadImage(path: string): Promise<HTMLImageElement | undefined> {
  const image = new Image();
  image.src = assetUrl(path);
  return image.decode().then(
    () => image,
    (error) => {
      debugLog(`score picture: drawn without ${path}`, error);
      return undefined;
    },
  );
}

/**
 * Draws the picture `widthPx` x `heightPx` CSS pixels large at the given pixel ratio and
 * encodes it as PNG; null when the browser cannot.
 */
export async function renderScoreImage(
  data: ShareData,
  gameModel: GameModel,
  widthPx: number,
  heightPx: number,
  pixelRatio: number,
  workoutDone = false,
): Promise<Blob | null> {
  const [appIcon, gameIcon] = await Promise.all([
    loadImage(APP_ICON),
    loadImage(gameModel.icon),
    document.fonts.load(`16px ${FONT}`).catch(() => []),
  ]);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(widthPx * pixelRatio);
  canvas.height = Math.round(heightPx * pixelRatio);
  const ctx = canvas.getContext('2d');
  if (!ctx || canvas.width === 0 || canvas.height === 0) return null;
  // Draw in design units.
  const unit = (heightPx / SCORE_IMAGE_HEIGHT) * pixelRatio;
  ctx.scale(unit, unit);
  const w = canvas.width / unit;

  // A longer text (another language's) is drawn narrower, never past the card.
  const text = (
    value: string,
    x: number,
    y: number,
    size: number,
    color: string | CanvasGradient,
    maxWidth = w - 20,
  ) => {
    ctx.font = `${size}px ${FONT}`;
    ctx.fillStyle = color;
    ctx.fillText(value, x, y, maxWidth);
  };
  const roundRect = (x: number, y: number, width: number, height: number, radius: number) => {
    ctx.beginPath();
    ctx.roundRect(x, y, width, height, radius);
  };
  const picture = (
    image: HTMLImageElement | undefined,
    x: number,
    y: number,
    size: number,
    radius: number,
  ) => {
    if (!image) return;
    ctx.save();
    roundRect(x, y, size, size, radius);
    ctx.clip();
    ctx.drawImage(image, x, y, size, size);
    ctx.restore();
  };

  ctx.fillStyle = '#E0E0E0';
  ctx.fillRect(0, 0, w, SCORE_IMAGE_HEIGHT);
  ctx.textBaseline = 'middle';

  // App icon and title.
  picture(appIcon, 10, 10, 35, 8);
  const title = ctx.createLinearGradient(0, 19, 0, 36);
  title.addColorStop(0, colors.primaryColor);
  title.addColorStop(1, material.indigo);
  ctx.textAlign = 'left';
  text(t('shareCard.appTitle'), 53, 28, 16, title, w - 63);

  // The lighter card with the game and its values.
  const cardY = 53;
  roundRect(10, cardY, w - 20, 198, 10);
  ctx.fillStyle = '#F5F5F5';
  ctx.fill();
  picture(gameIcon, 18, cardY + 8, 40, 6);
  text(gameModel.name, 66, cardY + (workoutDone ? 22 : 28), 12, '#000000', w - 86);
  if (workoutDone)
    text(`\u2713 ${t('shareCard.workoutDone')}`, 66, cardY + 38, 10, material.greenDark, w - 86);

  const ringY = cardY + 96;
  const side = 10 + (w - 20) / 6;
  ctx.textAlign = 'center';
  text(t('shareCard.incorrect'), side, ringY - 12, 12, material.pink, 2 * side - 20);
  text(formatNumber(data.incorrect), side, ringY + 12, 18, '#000000');
  text(t('shareCard.correct'), w - side, ringY - 12, 12, colors.primaryColor, 2 * side - 20);
  text(formatNumber(data.correct), w - side, ringY + 12, 18, '#000000');

  // Ring of radius 40 and line width 10, filled to the accuracy from the top.
  const ringRadius = 40 - 10 / 2;
  ctx.lineWidth = 10;
  ctx.lineCap = 'round';
  ctx.strokeStyle = 'rgb(0 186 209 / 0.2)';
  ctx.beginPath();
  ctx.arc(w / 2, ringY, ringRadius, 0, Math.PI * 2);
  ctx.stroke();
  const fraction = Math.min(Math.max(data.accuracy / 100, 0), 1);
  if (fraction > 0) {
    ctx.strokeStyle = colors.primaryColor;
    ctx.beginPath();
    ctx.arc(w / 2, ringY, ringRadius, -Math.PI / 2, -Math.PI / 2 + fraction * Math.PI * 2);
    ctx.stroke();
  }
  text(t('shareCard.accuracy'), w / 2, ringY - 8, 9, '#000000', 2 * ringRadius - 10);
  text(
    t('shareCard.percent', { value: decimal(data.accuracy) }),
    w / 2,
    ringY + 8,
    12,
    '#000000',
    2 * ringRadius - 10,
  );

  text(t('shareCard.meanTime'), w / 2, cardY + 157, 12, '#000000');
  text(
    t('shareCard.seconds', { value: decimal(data.meanTime) }),
    w / 2,
    cardY + 178,
    16,
    colors.primaryColor,
  );

  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}
