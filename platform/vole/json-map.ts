// The map type that decoded JSON objects have. Being a class of its own lets
// every decoded object carry its type arguments through the prototype, at no
// cost per object.

export class JsonMap extends Map<string, unknown> {}
