/**
 * Renders the pictures of the app, the phone projects and the local server from the drawings in art/ (`npm run pictures`).
 * A picture has the width and height its drawing declares, unless a size is given here.
 */
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { dirname, join, parse } from 'node:path';
import sharp from 'sharp';

const ROOT = join(import.meta.dirname, '..');
const ART = join(ROOT, 'art');

/** Every drawing in the folder becomes a picture of the same name. */
const FOLDERS = [
  { from: 'app', to: 'src/assets/img', type: 'png' },
  { from: 'backdrops', to: 'src/assets/img', type: 'jpg' },
  { from: 'sprites', to: 'src/assets/imgs', type: 'png' },
  { from: 'catalogue', to: 'server/pictures/catalogue', type: 'png' },
  { from: 'people', to: 'server/pictures/people', type: 'png' },
  { from: 'banners', to: 'server/pictures/banners', type: 'jpg' },
];

const SINGLES = [
  { from: 'brand/logo.svg', to: 'src/assets/img/logo.png' },
  { from: 'brand/tile.svg', to: 'src/assets/img/appicon.png', width: 256 },
  { from: 'brand/tile.svg', to: 'src/assets/imgs/logo.png', width: 512 },
  { from: 'brand/tile.svg', to: 'src/assets/icon/favicon.ico', width: 64 },
  { from: 'brand/share-banner.svg', to: 'server/pictures/share-banner.jpeg' },
  {
    from: 'brand/adaptive-icon.svg',
    to: 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png',
  },
  { from: 'brand/icon.svg', to: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png' },
  { from: 'brand/splash.svg', to: 'ios/App/App/Assets.xcassets/Splash.imageset/splash.png' },
  { from: 'avatar.svg', to: 'src/assets/img/no_avatar.jpg' },
];

/** `pose` gives the style sheet that places the moving parts at a moment of the loop, from 0 to 1. */
const ANIMATIONS = [
  {
    from: 'loaders/orbit.svg',
    to: 'src/assets/img/busy1.gif',
    pose: (time: number) => `#arc { transform: rotate(${360 * time}deg) }`,
  },
  {
    from: 'loaders/dots.svg',
    to: 'src/assets/img/busy.gif',
    pose: (time: number) =>
      [0, 1, 2]
        .map((dot) => {
          const lift = Math.max(0, Math.sin(2 * Math.PI * (time - dot * 0.16)));
          return `#dot-${dot} { transform: translateY(${(-26 * lift).toFixed(2)}px) }`;
        })
        .join('\n'),
  },
];
const FRAMES = 32;
const FRAME_MS = 30;

/** Wraps a square PNG of less than 256 px in an icon file with a single entry. */
function ico(png: Buffer): Buffer {
  const size = png.readUInt32BE(16);
  const header = Buffer.alloc(22);
  header.writeUInt16LE(1, 2); // kind: icon
  header.writeUInt16LE(1, 4); // entries
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

async function save(to: string, data: Buffer): Promise<void> {
  const file = join(ROOT, to);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, data);
  console.log(`${to} (${Math.ceil(data.length / 1024)} kB)`);
}

async function render(from: string, to: string, width?: number): Promise<void> {
  const image = sharp(join(ART, from)).resize({ width });
  if (/\.jpe?g$/.test(to)) {
    await save(to, await image.jpeg({ quality: 88, chromaSubsampling: '4:4:4', mozjpeg: true }).toBuffer());
  } else if (to.endsWith('.ico')) {
    await save(to, ico(await image.png().toBuffer()));
  } else if (to.startsWith('ios/')) {
    // Apple refuses an icon that could be transparent.
    await save(to, await image.removeAlpha().png().toBuffer());
  } else {
    await save(to, await image.png({ palette: true, effort: 10 }).toBuffer());
  }
}

async function animate(from: string, to: string, pose: (time: number) => string): Promise<void> {
  const frames = await Promise.all(
    Array.from({ length: FRAMES }, (_, frame) =>
      sharp(join(ART, from), { svg: { stylesheet: pose(frame / FRAMES) } }).toBuffer(),
    ),
  );
  const gif = sharp(frames, { join: { animated: true } }).gif({
    loop: 0,
    delay: frames.map(() => FRAME_MS),
    colours: 128,
    dither: 0,
  });
  await save(to, await gif.toBuffer());
}

for (const { from, to, type } of FOLDERS) {
  for (const file of await readdir(join(ART, from))) {
    const { name, ext } = parse(file);
    if (ext === '.svg') await render(join(from, file), `${to}/${name}.${type}`);
  }
}
for (const { from, to, width } of SINGLES) await render(from, to, width);
for (const { from, to, pose } of ANIMATIONS) await animate(from, to, pose);
