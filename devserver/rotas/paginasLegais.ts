/*
 * Serves the published legal pages and tracks which users still have to accept them. An acceptance
 * is checked against the published version, added to `aceites`, and clears the matching entry in
 * `pendentes`, so the page leaves that user's pending list.
 */
import type { LerSemente } from '../nucleo';
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';

/** A published legal page, as the API answers it. */
export interface PaginaLegalSemeada {
  pagina: string;
  versao: string | number;
  publicadaEm: string;
  oQueMudou: string[];
}

/** An acceptance the stand-in recorded, for roads to read back. */
export interface AceiteRegistrado {
  userId: string;
  pagina: string;
  versao: string | number;
  em: string;
}

export interface EstadoDasPaginasLegais {
  publicadas: PaginaLegalSemeada[];
  /** The pages whose published version a user has not accepted yet. */
  pendentes: { userId: string; pagina: string }[];
  aceites: AceiteRegistrado[];
}

export interface FatiaDasPaginasLegais {
  paginasLegais: EstadoDasPaginasLegais;
}

export const fatiaInicialDasPaginasLegais = (ler: LerSemente): FatiaDasPaginasLegais => ({
  paginasLegais: ler<EstadoDasPaginasLegais>('paginasLegais'),
});

export function rotasDePaginasLegais(r: Rotas<FatiaDasPaginasLegais>) {
  r.get('/paginas-legais', (ctx) => ({ paginas: ctx.estado.paginasLegais.publicadas }));

  r.get('/paginas-legais/aceites/pendentes', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { publicadas, pendentes } = ctx.estado.paginasLegais;
    // Answers the published pages themselves, with version and changes, rather than the bare
    // pending entries. A pending entry whose page isn't published is left out.
    return {
      pendentes: publicadas.filter((p) =>
        pendentes.some((q) => q.userId === usuario.id && q.pagina === p.pagina),
      ),
    };
  });

  // Not called by the app: the roads read back what was accepted.
  r.get('/paginas-legais/aceites', (ctx) => {
    const usuario = exigirUsuario(ctx);
    return { aceites: ctx.estado.paginasLegais.aceites.filter((a) => a.userId === usuario.id) };
  });

  r.post('/paginas-legais/aceites', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { pagina, versao } = (ctx.corpo ?? {}) as { pagina?: unknown; versao?: unknown };
    const estado = ctx.estado.paginasLegais;
    const publicada = estado.publicadas.find((p) => p.pagina === pagina);
    if (!publicada) throw new ErroHttp(400, 'Página legal desconhecida.');
    // Compared strictly, type included: a published 2 isn't matched by "2". The `codigo` lets a
    // client tell this conflict apart from others.
    if (versao !== publicada.versao) {
      throw new ErroHttp(409, 'Essa versão não é mais a vigente.', { codigo: 'versao_antiga' });
    }
    // Appended without looking for an earlier acceptance, so accepting the same version again adds
    // a second record.
    estado.aceites.push({
      userId: usuario.id,
      pagina: publicada.pagina,
      versao: publicada.versao,
      em: new Date().toISOString(),
    });
    // Only this user's entry for this page goes; other users and pages stay pending.
    estado.pendentes = estado.pendentes.filter(
      (q) => !(q.userId === usuario.id && q.pagina === publicada.pagina),
    );
    return { status: 204 };
  });
}
