// The floor the games' frame work is compared with: a small page of the bench's own that
// animates a 4 × 4 tile grid the plain way, as a static web tile game does. Sixteen
// absolutely placed tiles; each tap moves every tile one place along a path through the grid
// with a CSS transition of `transform` (100 ms) and gives one of them a new number.
export const FLOOR_PATH = 'bench-floor.html';

export const FLOOR_HTML = `<!doctype html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; background: #faf8ef; font-family: sans-serif; touch-action: manipulation; }
  .board { position: relative; width: 320px; height: 320px; margin: 120px auto; padding: 8px;
    border-radius: 6px; background: #bbada0; }
  .tile { position: absolute; left: 8px; top: 8px; width: 72px; height: 72px; border-radius: 4px;
    display: flex; align-items: center; justify-content: center; font-size: 32px; font-weight: 700;
    color: #776e65; background: #eee4da; transition: transform 100ms ease-in-out; }
</style>
</head>
<body>
<div class="board"></div>
<script>
  const board = document.querySelector('.board');
  // A snake through the grid: every cell next to the one before it.
  const path = [0, 1, 2, 3, 7, 6, 5, 4, 8, 9, 10, 11, 15, 14, 13, 12];
  const tiles = path.map((_, i) => {
    const tile = document.createElement('div');
    tile.className = 'tile';
    tile.textContent = String(2 ** (1 + (i % 11)));
    board.append(tile);
    return tile;
  });
  let move = 0;
  const place = () =>
    tiles.forEach((tile, i) => {
      const cell = path[(i + move) % 16];
      tile.style.transform = 'translate(' + (cell % 4) * 80 + 'px, ' + Math.floor(cell / 4) * 80 + 'px)';
    });
  place();
  addEventListener('click', () => {
    move++;
    place();
    const tile = tiles[move % 16];
    tile.textContent = String(Number(tile.textContent) * 2);
  });
</script>
</body>
</html>`;
