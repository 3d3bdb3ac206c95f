/** Stand-in pictures of the blog, drawn as SVG so that the server needs no image files. */
const palettes: Record<string, readonly [string, string, string]> = {
  sleep: ['#1B2A4A', '#3E5C99', '#F5D76E'],
  food: ['#2E7D32', '#A5D6A7', '#FFB74D'],
  move: ['#C62828', '#EF9A9A', '#FFF3E0'],
  mind: ['#6A1B9A', '#CE93D8', '#E1F5FE'],
  person: ['#455A64', '#B0BEC5', '#FFE0B2'],
};

export const pictureNames = [
  'sleep-cover',
  'sleep-room',
  'sleep-routine',
  'sleep-coffee',
  'food-breakfast',
  'food-water',
  'food-protein',
  'food-mindful',
  'move-stretch',
  'move-strength',
  'mind-breathing',
  'mind-privacy',
  'person-sara',
  'person-ali',
] as const;

/** A 730 × 460 picture (the app's 73:46) in the colours of its name's first word; null for an unknown name. */
export function pictureSvg(name: string): string | null {
  if (!(pictureNames as readonly string[]).includes(name)) return null;
  const [deep, light, accent] = palettes[name.split('-')[0] ?? ''] ?? palettes.person!;
  const seed = [...name].reduce((sum, character) => sum + character.charCodeAt(0), 0);
  const x = 180 + (seed % 380);
  const y = 120 + (seed % 200);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="730" height="460" viewBox="0 0 730 460">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${deep}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>
<rect width="730" height="460" fill="url(#g)"/>
<circle cx="${x}" cy="${y}" r="90" fill="${accent}" opacity="0.85"/>
<circle cx="${730 - x}" cy="${460 - y}" r="150" fill="${accent}" opacity="0.25"/>
<rect x="60" y="360" width="610" height="40" rx="20" fill="#FFFFFF" opacity="0.2"/>
</svg>`;
}

/** Where the site serves a picture; `origin` is the address the request came to. */
export function pictureUrl(origin: string, name: string): string {
  return `${origin}/blog/wp-content/uploads/${name}.svg`;
}
