export * from './tolerance.ts';
export * from './spring_type.ts';
