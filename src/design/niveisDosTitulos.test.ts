/*
 * Parses the non-test .tsx sources under the parent folder and fails when a heading element
 * carries no `aria-level`. The paths gathered by arquivos go one by one through titulosSemNivel,
 * which walks the syntax tree and returns "file:line" strings. The first test proves the checker
 * on a small made-up source; the second runs it on the real tree, where the list must be empty.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

// react-native-web draws a heading with no level as an `h1`, so a sheet or a section title
// without one becomes a second top-level heading of its screen. Every heading states its level.

const raiz = join(__dirname, '..');

function arquivos(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((item) => {
    const caminho = join(pasta, item.name);
    if (item.isDirectory()) return arquivos(caminho);
    // A skipped file gives an empty array, which flatMap drops.
    return /\.tsx$/.test(item.name) && !/\.test\.tsx$/.test(item.name) ? [caminho] : [];
  });
}

/**
 * Reads only literal text: `"header"`, `{'header'}` or a template with no substitutions. A
 * computed value gives undefined and so matches no role.
 */
function valor(atributo: ts.JsxAttribute): string | undefined {
  const inicial = atributo.initializer;
  if (inicial && ts.isStringLiteral(inicial)) return inicial.text;
  if (inicial && ts.isJsxExpression(inicial) && inicial.expression) {
    if (ts.isStringLiteralLike(inicial.expression)) return inicial.expression.text;
  }
  return undefined;
}

/** Each element marked as a heading with no `aria-level`, as "file:line". */
function titulosSemNivel(nome: string, codigo: string): string[] {
  const fonte = ts.createSourceFile(nome, codigo, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const achados: string[] = [];
  const visitar = (no: ts.Node) => {
    if (ts.isJsxOpeningElement(no) || ts.isJsxSelfClosingElement(no)) {
      // Spread props are dropped here, so only attributes written out on the element count.
      const atributos = no.attributes.properties.filter(ts.isJsxAttribute);
      const nomeDe = (a: ts.JsxAttribute) => a.name.getText(fonte);
      const titulo = atributos.some(
        (a) =>
          (nomeDe(a) === 'accessibilityRole' && valor(a) === 'header') ||
          (nomeDe(a) === 'role' && valor(a) === 'heading'),
      );
      // Presence is enough: `aria-level={nivel}` passes although its value is unknown here.
      if (titulo && !atributos.some((a) => nomeDe(a) === 'aria-level')) {
        // The position is that of the opening `<`, and `line` counts from 0, hence the + 1 below.
        const { line } = fonte.getLineAndCharacterOfPosition(no.getStart(fonte));
        achados.push(`${nome}:${line + 1}`);
      }
    }
    ts.forEachChild(no, visitar);
  };
  visitar(fonte);
  return achados;
}

test('o verificador acha o título sem nível, com o papel em qualquer linha das props', () => {
  const codigo = [
    '<View>',
    '  <Text accessibilityRole="header">Um</Text>',
    '  <Text',
    '    style={e.titulo}',
    "    accessibilityRole={'header'}",
    '  >Dois</Text>',
    '  <View role="heading" />',
    '  <Text accessibilityRole="header" aria-level={2}>Três</Text>',
    '  <Text role="heading" aria-level={nivel}>Quatro</Text>',
    '  <Text accessibilityRole="button">Cinco</Text>',
    '</View>',
  ].join('\n');
  expect(titulosSemNivel('a.tsx', codigo)).toEqual(['a.tsx:2', 'a.tsx:3', 'a.tsx:7']);
});

test('todo título do app diz o seu nível', () => {
  const achados = arquivos(raiz).flatMap((caminho) =>
    titulosSemNivel(relative(raiz, caminho), readFileSync(caminho, 'utf8')),
  );
  expect(achados).toEqual([]);
});
