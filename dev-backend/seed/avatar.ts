/** Colours of the drawn, clearly fictional portraits (server-side drawings, not app styling). */
const SKIN = ['#8d5524', '#c68642', '#e0ac69', '#a1665e', '#6b4226', '#f1c27d'];
const HAIR = ['#1b1b1b', '#3b2219', '#6a4e42', '#2c1b18', '#4a312c', '#111111'];

export type AvatarStyle = { name: string; hue: number; variant: number };

/** A cartoon portrait as SVG: flat shapes on a coloured ground, labelled as a fictional profile. */
export function drawAvatar({ name, hue, variant }: AvatarStyle): string {
  const skin = SKIN[variant % SKIN.length] ?? '#c68642';
  const hair = HAIR[(variant * 5) % HAIR.length] ?? '#1b1b1b';
  const ground = `hsl(${hue} 70% 62%)`;
  const groundDark = `hsl(${(hue + 40) % 360} 65% 38%)`;
  const shirt = `hsl(${(hue + 180) % 360} 55% 45%)`;
  const hairShape =
    variant % 3 === 0
      ? '<path d="M190 300 Q200 150 300 140 Q400 150 410 300 Q380 210 300 205 Q220 210 190 300Z"/>'
      : variant % 3 === 1
        ? '<circle cx="300" cy="215" r="120"/><circle cx="205" cy="275" r="55"/><circle cx="395" cy="275" r="55"/>'
        : '<path d="M180 420 Q170 170 300 150 Q430 170 420 420 L395 420 Q400 230 300 215 Q200 230 205 420Z"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="750" viewBox="0 0 600 750" role="img" aria-label="Drawn portrait of the fictional member ${escapeXml(name)}">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${ground}"/>
      <stop offset="1" stop-color="${groundDark}"/>
    </linearGradient>
  </defs>
  <rect width="600" height="750" fill="url(#g)"/>
  <rect x="212" y="30" width="176" height="36" rx="18" fill="#000000" fill-opacity="0.35"/>
  <text x="300" y="54" font-family="Helvetica, Arial, sans-serif" font-size="18" fill="#ffffff" text-anchor="middle">Fictional profile</text>
  <path d="M110 750 Q120 540 300 520 Q480 540 490 750Z" fill="${shirt}"/>
  <rect x="265" y="430" width="70" height="110" rx="30" fill="${skin}"/>
  <g fill="${hair}">${hairShape}</g>
  <ellipse cx="300" cy="320" rx="105" ry="125" fill="${skin}"/>
  <circle cx="262" cy="310" r="11" fill="#1a1a1a"/>
  <circle cx="338" cy="310" r="11" fill="#1a1a1a"/>
  <path d="M262 372 Q300 ${variant % 2 === 0 ? 404 : 396} 338 372" stroke="#1a1a1a" stroke-width="7" fill="none" stroke-linecap="round"/>
</svg>`;
}

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
