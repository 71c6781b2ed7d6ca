// The two entrance animations, drawn frame by frame from the app's own gift drawings.
import { lionFace } from '../../gifts/art/drawings/lionFace';
import {
  P,
  STAR,
  gradientMarkup,
  gradientsFor,
  makeKit,
  nodeMarkup,
  shapesFor,
} from '../../gifts/art/kit';
import { specOf } from './markup';

export const SCENE_WIDTH = 400;
export const SCENE_HEIGHT = 300;

const clamp = (value: number) => Math.min(1, Math.max(0, value));
/** Progress of t through the window [from, to], 0 before it and 1 after it. */
const span = (t: number, from: number, to: number) => clamp((t - from) / (to - from));
const easeOut = (value: number) => 1 - (1 - value) ** 3;
const easeInOut = (value: number) => (value < 0.5 ? 4 * value ** 3 : 1 - (-2 * value + 2) ** 3 / 2);
const f = (value: number) => value.toFixed(2);

/** Fades in over the first 4 % and out over the last 8 % of the run. */
const sceneOpacity = (t: number) => Math.min(span(t, 0, 0.04), 1 - span(t, 0.92, 1));

const document = (body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SCENE_WIDTH}" height="${SCENE_HEIGHT}" viewBox="0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}"><defs>${defs}</defs>${body}</svg>`;

function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

const lionKit = makeKit('L', P.tan, P.orange);
const lionDefs = gradientMarkup(gradientsFor('L', P.tan, P.orange));
const burstDefs = gradientMarkup(gradientsFor('K', P.gold, P.orange));
const burstKit = makeKit('K', P.gold, P.orange);

/** The lion runs in from the left, lands, roars with two rings bursting behind it, then rests. */
function lionFrame(t: number): string {
  const run = easeOut(span(t, 0, 0.16));
  const hop = t < 0.16 ? Math.abs(Math.sin(t * 60)) * 22 * (1 - run) : 0;
  const land = span(t, 0.16, 0.26);
  const squash = 1 - 0.1 * Math.sin(land * Math.PI);
  const roar = span(t, 0.28, 0.62);
  const roarLift = Math.sin(roar * Math.PI);
  const rest = t > 0.62 ? Math.sin((t - 0.62) * 24) * 0.015 : 0;
  const scale = 2.1 * (1 + 0.12 * roarLift + rest);
  const x = -120 + (200 + 120) * run;
  const y = 150 - hop + (1 - squash) * 60;

  const burstScale = 1 + 0.25 * easeInOut(span(t, 0.2, 0.5));
  const burst = `<g opacity="${f(0.55 * span(t, 0.12, 0.3))}" transform="translate(200 150) rotate(${f(t * 80)}) scale(${f(burstScale * 2.6)}) translate(-50 -50)">${nodeMarkup(
    burstKit.p(STAR(50, 50, 48, 30, 16), 'A'),
  )}</g>`;
  const rings = [0, 0.12]
    .map((delay, i) => {
      const p = span(t, 0.32 + delay, 0.62 + delay);
      if (p <= 0 || p >= 1) return '';
      const colour = i === 0 ? '#f2b627' : '#ff6b5a';
      return `<circle cx="200" cy="150" r="${f(50 + 170 * easeOut(p))}" fill="none" stroke="${colour}" stroke-width="${f(10 * (1 - p) + 2)}" opacity="${f(0.8 * (1 - p))}"/>`;
    })
    .join('');
  const face = lionFace(lionKit, false);
  // The open mouth sits over the muzzle and under the nose.
  if (roarLift > 0.05) face.splice(11, 0, lionKit.e(50, 67, 5 + 3 * roarLift, 7 * roarLift, 'D'));
  const paws = [lionKit.e(36, 90, 9, 6, 'A'), lionKit.e(64, 90, 9, 6, 'A')];
  const lion = [...face, ...paws].map(nodeMarkup).join('');
  const body = `<g opacity="${f(sceneOpacity(t))}">${burst}${rings}<g transform="translate(${f(x)} ${f(y)}) scale(${f(scale)}, ${f(scale * squash)}) translate(-50 -54)">${lion}</g></g>`;
  return document(body, lionDefs + burstDefs);
}

const galaxyStars = (() => {
  const random = seeded(7);
  return Array.from({ length: 46 }, () => ({
    x: random() * SCENE_WIDTH,
    y: random() * SCENE_HEIGHT,
    r: 0.6 + random() * 1.8,
    phase: random() * Math.PI * 2,
  }));
})();

const cometKit = makeKit('C', P.violet, P.pink);
const cometDefs = gradientMarkup(gradientsFor('C', P.violet, P.pink));
const galaxySpec = specOf('art_galaxy');
const galaxyDefs = gradientMarkup(gradientsFor('X', galaxySpec.a, galaxySpec.b));
// The drawing without its ground shadow, which would turn with it.
const galaxyShapes = shapesFor(galaxySpec, 'X').map(nodeMarkup).join('');

function comet(t: number, from: number, to: number, y0: number, y1: number): string {
  const p = span(t, from, to);
  if (p <= 0 || p >= 1) return '';
  const x = -40 + (SCENE_WIDTH + 80) * p;
  const y = y0 + (y1 - y0) * p;
  const dx = SCENE_WIDTH + 80;
  const dy = y1 - y0;
  const length = Math.hypot(dx, dy);
  const ux = dx / length;
  const uy = dy / length;
  const tail = `M${f(x - uy * 5)} ${f(y + ux * 5)} L${f(x - ux * 90)} ${f(y - uy * 90)} L${f(x + uy * 5)} ${f(y - ux * 5)} Z`;
  return `<path d="${tail}" fill="#ffb3cf" opacity="${f(0.55 * Math.sin(p * Math.PI))}"/>${nodeMarkup(cometKit.c(x, y, 6, 'S'))}`;
}

/** A spiral galaxy grows out of the dark, turning, while stars twinkle and two comets pass. */
function galaxyFrame(t: number): string {
  const grow = 0.3 + 0.7 * easeOut(span(t, 0, 0.2));
  const turn = t * 140;
  const stars = galaxyStars
    .map(
      (star) =>
        `<circle cx="${f(star.x)}" cy="${f(star.y)}" r="${f(star.r)}" fill="#ffffff" opacity="${f(
          0.35 + 0.6 * Math.abs(Math.sin(star.phase + t * Math.PI * 5)),
        )}"/>`,
    )
    .join('');
  const glow = `<ellipse cx="200" cy="150" rx="${f(150 * grow)}" ry="${f(70 * grow)}" fill="#8b4fe0" opacity="0.18" transform="rotate(-20 200 150)"/>`;
  const galaxy = `<g transform="translate(200 150) rotate(${f(turn)}) scale(${f(grow * 2.7)}) translate(-50 -50)">${galaxyShapes}</g>`;
  const comets = comet(t, 0.22, 0.5, 40, 120) + comet(t, 0.55, 0.85, 250, 180);
  const body = `<g opacity="${f(sceneOpacity(t))}">${stars}${glow}${galaxy}${comets}</g>`;
  return document(body, cometDefs + galaxyDefs);
}

export const ENTRANCE_SCENES = [
  { name: 'lion', frame: lionFrame, posterAt: 0.42 },
  { name: 'galaxy', frame: galaxyFrame, posterAt: 0.42 },
] as const;
