import leaflet, { type Coords } from 'leaflet';

/** The distance between two streets, in pixels at every zoom. It divides a tile, so streets meet across tiles. */
export const BLOCK = 64;

const TILE = 256;
const COLOURS = {
  street: '#ffffff',
  avenue: '#ffe3a3',
  land: '#edf1f6',
  building: '#dde4ed',
  park: '#cdebd3',
  water: '#bfe2fb',
};

/** An invented town that goes on for ever, so that the demo needs no tile server. */
export class DrawnStreets extends leaflet.GridLayer {
  protected override createTile({ x, y }: Coords): HTMLElement {
    const tile = Object.assign(document.createElement('canvas'), { width: TILE * 2, height: TILE * 2 });
    const pen = tile.getContext('2d')!;
    const fill = (colour: string, ...box: [left: number, top: number, width: number, height: number]) => {
      pen.fillStyle = colour;
      pen.beginPath();
      pen.roundRect(...box, box[2] < TILE && box[3] < TILE ? 3 : 0);
      pen.fill();
    };
    pen.scale(2, 2);
    fill(COLOURS.street, 0, 0, TILE, TILE);

    for (let left = 0; left < TILE; left += BLOCK) {
      for (let top = 0; top < TILE; top += BLOCK) {
        const chance = noise(x * TILE + left, y * TILE + top);
        const ground = chance < 0.05 ? COLOURS.water : chance < 0.2 ? COLOURS.park : COLOURS.land;
        fill(ground, left + 3, top + 3, BLOCK - 6, BLOCK - 6);
        if (ground !== COLOURS.land) continue;
        const split = 12 + Math.floor((chance * 997) % 22);
        fill(COLOURS.building, left + 8, top + 8, split, chance < 0.6 ? 48 : 20);
        fill(COLOURS.building, left + split + 12, top + 8, 44 - split, split);
        fill(COLOURS.building, left + split + 12, top + split + 12, 44 - split, 44 - split);
      }
    }
    fill(COLOURS.avenue, BLOCK - 3, 0, 6, TILE);
    fill(COLOURS.avenue, 0, 2 * BLOCK - 3, TILE, 6);
    return tile;
  }
}

/** A number from 0 to 1 that looks random, and is always the same for one block. */
function noise(x: number, y: number): number {
  return Math.abs(Math.sin(x * 12.9898 + y * 78.233) * 43758.5453) % 1;
}
