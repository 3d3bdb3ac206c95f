// Written by scripts/gen-assets.ts.
export const vectorRegistry: Readonly<Record<string, string>> = {
  'assets/vectors/app-logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="163" height="51" viewBox="0 0 163 51"><rect x="0" y="0" width="51" height="51" rx="14.280000000000001" fill="#2980FF"/><path d="M 25.5 9.69 C 29.2944 21.7056 29.2944 21.7056 41.31 25.5 C 29.2944 29.2944 29.2944 29.2944 25.5 41.31 C 21.7056 29.2944 21.7056 29.2944 9.69 25.5 C 21.7056 21.7056 21.7056 21.7056 25.5 9.69 Z" fill="#FFFFFF"/><rect x="66.3" y="11.22" width="91.8" height="10.200000000000001" rx="5.1000000000000005" fill="#2980FF"/><rect x="66.3" y="29.58" width="61.199999999999996" height="10.200000000000001" rx="5.1000000000000005" fill="#7F54FF"/></svg>',
  'assets/vectors/tavir-hor.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="102" height="32" viewBox="0 0 102 32"><rect x="0" y="0" width="32" height="32" rx="8.96" fill="#2980FF"/><path d="M 16 6.08 C 18.3808 13.6192 18.3808 13.6192 25.92 16 C 18.3808 18.3808 18.3808 18.3808 16 25.92 C 13.6192 18.3808 13.6192 18.3808 6.08 16 C 13.6192 13.6192 13.6192 13.6192 16 6.08 Z" fill="#FFFFFF"/><rect x="41.6" y="7.04" width="57.6" height="6.4" rx="3.2" fill="#2980FF"/><rect x="41.6" y="18.56" width="38.4" height="6.4" rx="3.2" fill="#7F54FF"/></svg>',
  'assets/vectors/rating-star.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><polygon points="24.00,2.40 30.09,17.05 45.91,18.32 33.86,28.64 37.54,44.08 24.00,35.81 10.46,44.08 14.14,28.64 2.09,18.32 17.91,17.05" fill="currentColor" stroke-linejoin="round"/></svg>',
  'assets/vectors/tooltip-pointer-right.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="6" height="19" viewBox="0 0 6 19"><path d="M 0 0 L 6 9.5 L 0 19 Z" fill="currentColor"/></svg>',
};
