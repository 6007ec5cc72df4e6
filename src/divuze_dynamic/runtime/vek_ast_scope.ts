// The scope kinds, gathered in the order their modules must load: each kind
// extends the plain scope.

export { MethodDeclarationScope, Scope, StructuralScope, runGetter, runSetter } from './scope.ts';
export type { LookupContext, ReplaceContext } from './scope.ts';
export { ClassDeclarationScope } from './class_scope.ts';
export type { SuperFieldHook, SuperMethodHook } from './class_scope.ts';
export { ProgramScope } from './program_scope.ts';
export { RuntimeProgramScope } from './runtime_program_scope.ts';
