// An object of an interpreted class: the class it was made from and the one
// class scope that holds the fields of its whole chain.

import type { ClassDeclaration } from '../ast/vek_ast_node.ts';
import { hashCodeOf } from '../../../platform/vole/equality.ts';
import { isAstProxy } from './proxy_config.ts';
import { ClassDeclarationScope } from './vek_ast_scope.ts';
import type { ProgramScope } from './vek_ast_scope.ts';

export class ClassInstance {
  readonly identityHash: number;
  private readonly _classScope: ClassDeclarationScope;

  constructor(readonly classDeclaration: ClassDeclaration, programScope: ProgramScope) {
    this.identityHash = Number(hashCodeOf(this));
    this._classScope = new ClassDeclarationScope(programScope, classDeclaration, this.identityHash);
  }

  get classScope(): ClassDeclarationScope {
    return this._classScope;
  }

  static getClassScopeFromInstance(instance: ClassInstance): ClassDeclarationScope {
    return instance._classScope;
  }
}

/** Whether a held value is the interpreted object with that class scope, or the proxy standing for it. */
export function holdsClassScope(value: unknown, classScope: ClassDeclarationScope): boolean {
  const instance = isAstProxy(value) ? value.virtualClass : value;
  return instance instanceof ClassInstance && instance.classScope === classScope;
}
