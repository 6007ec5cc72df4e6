// The colour utilities: appearance and HCT, palettes and schemes, quantizers.
export * from './hct.ts';
export * from './palettes.ts';
export * from './quantizers.ts';
