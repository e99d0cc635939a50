export type ResultadoDaGaleria = 'salva' | 'sem-permissao';

// The web build exists to run and test the app here: the "gallery" is a list on the window, and
// `window.__zelnoriGaleria.permitir` stands for the user's answer to the permission.
interface GaleriaDaWeb {
  permitir?: boolean;
  salvas?: { url: string; bytes: number }[];
}

export async function salvarFotoNaGaleria(url: string): Promise<ResultadoDaGaleria> {
  const galeria = ((globalThis as { __zelnoriGaleria?: GaleriaDaWeb }).__zelnoriGaleria ??= {});
  if (galeria.permitir === false) return 'sem-permissao';
  const resposta = await fetch(url);
  if (!resposta.ok) throw new Error(`download: ${resposta.status}`);
  const bytes = (await resposta.arrayBuffer()).byteLength;
  (galeria.salvas ??= []).push({ url, bytes });
  return 'salva';
}
