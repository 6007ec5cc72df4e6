// The annotation package: markers that the module's source tools read from
// declarations. They have no behaviour; a few keep the value they were given.

/** Marks a request declaration. */
export class Request {}
/** The back-end code a declaration stands for. */
export class Code {
  constructor(readonly code: bigint | null = null) {}
}
export class NoDes {}
export class Headers {}
export class PageTag {
  constructor(readonly value: string | null = null) {}
}
export class ViewTag {
  constructor(readonly value: string | null = null) {}
}
export class BlackServiceCode {}
export class BlackReqField {}
export class WhiteRespField {}
/** Binds a page of syntax trees to the route it serves. */
export class AstBinding {
  constructor(readonly routeUrl: string) {}
}
export class NativePath {}
export class ModuleParams {}
export class RouterMap {}
/** The annotation package's route marker (not the toolkit's router). */
export class Router {}
export class NeedLogin {}
