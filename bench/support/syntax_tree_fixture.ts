// A syntax-tree-like JSON document for the value layer's benchmarks: nested
// node objects with a type tag, names, offsets (whole numbers), some real
// numbers, texts and lists of child nodes, as module files are.

type Node = { [key: string]: unknown };

function leaf(i: number): Node {
  switch (i % 4) {
    case 0: return { type: 'IntegerLiteral', value: i, offset: i * 7, length: 3 };
    case 1: return { type: 'DoubleLiteral', value: i + 0.5, offset: i * 7, length: 5 };
    case 2: return { type: 'SimpleStringLiteral', value: `text ${i} \u00e9`, offset: i * 7, length: 9 };
    default: return { type: 'SimpleIdentifier', name: `identifier${i}`, offset: i * 7, length: 10 };
  }
}

function expression(depth: number, i: number): Node {
  if (depth === 0) return leaf(i);
  return {
    type: 'MethodInvocation',
    methodName: { type: 'SimpleIdentifier', name: `method${i % 50}` },
    isNullAware: i % 3 === 0,
    argumentList: {
      type: 'ArgumentList',
      nodeList: [expression(depth - 1, i * 3 + 1), expression(depth - 1, i * 3 + 2), leaf(i)],
    },
    staticType: null,
  };
}

/** A compact document of at least `megabytes` MB of JSON text. */
export function syntaxTreeText(megabytes: number): string {
  const declarations: Node[] = [];
  let size = 0;
  for (let i = 0; size < megabytes * 1_000_000; i++) {
    const declaration = {
      type: 'MethodDeclaration',
      name: `build${i}`,
      body: { type: 'BlockFunctionBody', block: { type: 'Block', nodeList: [expression(4, i), expression(3, i + 1)] } },
    };
    declarations.push(declaration);
    size += JSON.stringify(declaration).length + 1;
  }
  return JSON.stringify({ type: 'CompilationUnit', declarations });
}
