import { colors } from '../../app/colors';
import { fs, sw } from '../../lib/scale';
import type { TargetRowState } from './targetQueue';
import { TargetRow } from './TargetRow';

/** The circle around the current target: 50 units with a margin of 10 all round. */
const CIRCLE = 70;

/** The row's height, for the games that fit their board under it. */
export const NUMBER_ROW_HEIGHT = sw(CIRCLE);

/** The target numbers of the adding games: the current one in a light circle, the next two beside it. */
export function NumberTargets({
  row,
  announce,
}: {
  row: TargetRowState<number>;
  /** Says the row each time it shows. */
  announce: (text: string) => void;
}) {
  return (
    <TargetRow row={row} lead={80} gap={30} height={NUMBER_ROW_HEIGHT} name={String} announce={announce}>
      {(target, index) =>
        index === 0 ? (
          <span
            className="number-target-current"
            style={{
              width: sw(CIRCLE),
              height: sw(CIRCLE),
              background: colors.bgColor,
              color: '#000',
              fontSize: fs(42),
            }}
          >
            {target}
          </span>
        ) : (
          <span style={{ color: colors.cardText, fontSize: fs(35) }}>{target}</span>
        )
      }
    </TargetRow>
  );
}
