// The editor's state and event handlers, outside React's redraws: the inputs report text and
// selection in either order and timers fire late, so every handler reads the latest state.

import { inteiroPtBr } from '../../design/kit/numeros';
import {
  type Documento,
  documentoDoTexto,
  ehCartao,
  ITALICO,
  linhasDoTexto,
  NEGRITO,
  type Peca,
  SUBLINHADO,
  textoDoDocumento,
} from '../documentoDoEditor';
import { citacoesDoTexto, imagensDoTexto, videosDoTexto } from '../formatoDoTexto';
import {
  abrirTrecho,
  alternarMarca,
  aplicarDigitacao,
  arrumar,
  type Foco,
  limparDigitado,
  linhaParaSubtitulo,
  marcaDaSelecao,
  quebrarSubtitulo,
  type Selecao,
  subtituloParaLinha,
} from '../operacoesDoDocumento';
import type { AcaoDoEditor, EstadoDaBarra } from './BarraDoTexto';
import type { ControleDaEntrada } from './entradaComum';

/**
 * The machine takes this list from fotosIniciais and hands copies out through avisarFotos; the
 * optional `url` and `motivo` may be absent in any phase.
 */
export interface FotoDoEditor {
  chave: string;
  uriLocal: string;
  contentType: string;
  tamanho: number;
  fase: 'enviando' | 'pronta' | 'falhou';
  fracao: number;
  url?: string;
  motivo?: string;
}

/**
 * A null or empty title keeps the entry known, but avisarTitulos leaves it out of what the parent
 * receives.
 */
export interface VerbeteConhecido {
  titulo: string | null;
  capaUrl: string | null;
}

/**
 * A missing or zero maxLinhas turns the line limit off. textoGravado raises both limits to its own
 * size, so a stored text above them can still be edited.
 */
export interface PropsDoEditorDeTexto {
  texto: string;
  aoMudarTexto(texto: string): void;
  tipoDeFoto: 'post-image' | 'wiki-image';
  communityId: string;
  nomeDaComunidade?: string;
  semOVerbete?: string;
  citadosIniciais?: Record<string, VerbeteConhecido>;
  fotosDoServidor?: Record<string, string>;
  aoMudarFotos(fotos: FotoDoEditor[]): void;
  aoMudarTitulos?(titulos: Record<string, string>): void;
  placeholder: string;
  rotulo: string;
  maxCaracteres: number;
  maxLinhas?: number;
  maxCitacoes: number;
  fotosIniciais?: FotoDoEditor[];
  textoGravado?: string;
}

/** What the editor reads from the app besides its properties. */
export interface ContextoDoEditor {
  limitesDoTexto: { fotos: number; videos: number };
  accessToken: string | null;
}

/**
 * Names the piece by id because indices shift as pieces come and go; `posicao` is an offset inside
 * that piece.
 */
export interface PontoDeInsercao {
  id: string;
  posicao: number;
}

export type AcoesDeInsercao = (m: MaquinaDoEditor, acao: AcaoDoEditor) => void;

/**
 * A subtitle holds a single line, so any of these breaks in its input sends the change to
 * quebrarSubtitulo.
 */
const QUEBRA = /[\n\r\u2028\u2029\u0085]/;
/**
 * Actions missing here have no style bit; aplicar sends them to the subtitle toggle or to the
 * insertions.
 */
const MARCA_DA_ACAO: Partial<Record<AcaoDoEditor, number>> = {
  negrito: NEGRITO,
  italico: ITALICO,
  sublinhado: SUBLINHADO,
};
/**
 * Time for the next input's focus to arrive after a blur, before an empty piece is tidied away.
 */
const ESPERA_DA_ARRUMACAO_MS = 80;
const ESPERA_DA_MARCA_MS = 120;
const FOLGA_DA_DIGITACAO_MS = 150;
/**
 * How long a selection restored after styling is defended against a different report from the
 * input.
 */
const DURACAO_DA_SELECAO_FORCADA_MS = 800;

export const caret = (posicao: number): Selecao => ({ start: posicao, end: posicao });
const mesmaSelecao = (a: Selecao | undefined, b: Selecao) =>
  a !== undefined && a.start === b.start && a.end === b.end;

/**
 * Counts UTF-16 units, the same measure as the selections, so the result can serve as a caret at
 * the end. A card has no text and gives 0.
 */
function comprimento(peca: Peca): number {
  if (peca.tipo === 'texto') return peca.seg.texto.length;
  if (peca.tipo === 'subtitulo') return peca.texto.length;
  return 0;
}

/**
 * Mutable state that lives across redraws. Edits go through mudar, which replaces `doc`, reports
 * the text and asks for a redraw; atualizar replaces `doc` only for a text the machine did not
 * send. A caret for a piece that may not be mounted yet waits in focoPendente until
 * consumirFocoPendente finds its input.
 */
export class MaquinaDoEditor {
  props: PropsDoEditorDeTexto;
  contexto: ContextoDoEditor;
  doc: Documento;
  /**
   * The text last agreed with the parent. Limits measure growth against it, and an equal text is
   * not reported again.
   */
  emitido: string;
  /**
   * Texts sent to the parent, oldest first, starting at the one it last returned; this is how a
   * late echo is told from a foreign text.
   */
  historico: string[];
  private textoVisto: string;
  fotos: FotoDoEditor[];
  citados: Map<string, VerbeteConhecido>;
  aviso: string | null = null;
  focado: string | null = null;
  /**
   * Kept by piece id after a blur too, so a piece that regains focus gets its old selection back
   * in the bar.
   */
  selecoes = new Map<string, Selecao>();
  /** The selection before a report that came in after the piece's last text change. */
  private antesDoRelato = new Map<string, { antes: Selecao | undefined; relato: Selecao }>();
  private entradas = new Map<string, ControleDaEntrada>();
  alturas = new Map<string, number>();
  recriacoes = new Map<string, number>();
  selecaoDaBarra: Selecao = caret(0);
  /**
   * The selection the editor placed itself; the next accepted report from that input clears it.
   */
  controlada: { id: string; sel: Selecao } | null = null;
  focoPendente: Foco | null = null;
  /**
   * Styles waiting for the next typed text at a collapsed caret. `marca` is the whole mask in
   * force, not just the bit that was toggled.
   */
  armada: { id: string; marca: number } | null = null;
  forcada: { id: string; sel: Selecao; ate: number } | null = null;
  /**
   * Minus infinity makes typing count as long past until the first keystroke.
   */
  ultimaDigitacao = -Infinity;
  folhaDoVideo = false;
  seletorAberto = false;
  link = '';
  erroDoLink: string | null = null;
  pontoGuardado: PontoDeInsercao | null = null;
  vivo = true;

  constructor(
    props: PropsDoEditorDeTexto,
    contexto: ContextoDoEditor,
    private redesenhar: () => void,
    private insercoes: AcoesDeInsercao,
  ) {
    this.props = props;
    this.contexto = contexto;
    this.doc = documentoDoTexto(props.texto);
    this.emitido = props.texto;
    this.historico = [props.texto];
    this.textoVisto = props.texto;
    this.fotos = props.fotosIniciais ?? [];
    this.citados = new Map(Object.entries(props.citadosIniciais ?? {}));
  }

  /** Takes the latest properties; a text that is not one of ours rebuilds the pieces. */
  atualizar(props: PropsDoEditorDeTexto, contexto: ContextoDoEditor) {
    // The hook calls this while rendering, so it must neither ask for a redraw nor call the parent
    // back.
    this.props = props;
    this.contexto = contexto;
    // Needed when a text repeats: with a history of 'a', 'ab', 'a', a redraw still carrying the
    // first 'a' would match the last one and drop 'ab', whose later echo would then look foreign.
    if (props.texto === this.textoVisto) return;
    this.textoVisto = props.texto;
    // With a history of 'a', 'ab', 'abc' and the parent returning 'ab', the history becomes 'ab',
    // 'abc' and the pieces stay at 'abc', so fast typing is not undone by a late echo.
    const ultima = this.historico.lastIndexOf(props.texto);
    if (ultima !== -1) {
      this.historico = this.historico.slice(ultima);
      return;
    }
    this.historico = [props.texto];
    this.emitido = props.texto;
    this.doc = documentoDoTexto(props.texto);
  }

  juntarCitados(citados: Record<string, VerbeteConhecido> | undefined) {
    if (!citados) return;
    let mudou = false;
    for (const [id, verbete] of Object.entries(citados)) {
      // An entry already known wins over the incoming one, and a new object with the same ids
      // causes no redraw.
      if (this.citados.has(id)) continue;
      this.citados.set(id, verbete);
      mudou = true;
    }
    if (mudou) {
      this.avisarTitulos();
      this.redesenhar();
    }
  }

  nascer() {
    // Set again here because the hook's effect can run its cleanup and start over on the same
    // machine.
    this.vivo = true;
    this.avisarFotos();
    this.avisarTitulos();
  }

  morrer() {
    // Timers already set still fire; they check this flag and leave without touching the state.
    this.vivo = false;
  }

  redesenharJa() {
    this.redesenhar();
  }

  avisar(texto: string | null) {
    this.aviso = texto;
    this.redesenhar();
  }

  avisarFotos() {
    // A fresh array lets the parent notice the change and keeps it from altering the machine's own
    // list.
    this.props.aoMudarFotos([...this.fotos]);
  }

  avisarTitulos() {
    const titulos: Record<string, string> = {};
    for (const [id, verbete] of this.citados) if (verbete.titulo) titulos[id] = verbete.titulo;
    this.props.aoMudarTitulos?.(titulos);
  }

  indiceDe(id: string) {
    // Gives -1 for a piece that is gone; indexing with it yields undefined, which the handlers
    // check before acting.
    return this.doc.pecas.findIndex((p) => p.id === id);
  }

  ligarEntrada(id: string, controle: ControleDaEntrada | null) {
    if (controle) this.entradas.set(id, controle);
    else this.entradas.delete(id);
  }

  medir(id: string, altura: number) {
    // Without this stop, measuring would redraw and the redraw could measure again without end.
    if (this.alturas.get(id) === altura) return;
    this.alturas.set(id, altura);
    this.redesenhar();
  }

  /** The one commit of every change: refused whole past a limit, else reported to the parent. */
  mudar(pecas: Peca[], foco?: Foco): boolean {
    const p = this.props;
    const candidato: Documento = { ...this.doc, pecas };
    const texto = textoDoDocumento(candidato);
    const gravado = p.textoGravado ?? '';
    const maxLinhas = p.maxLinhas ?? 0;
    // With a limit of 100 and a stored text of 120, the ceiling is 120, though the notice still
    // names 100.
    const tetoDeCaracteres = Math.max(p.maxCaracteres, gravado.length);
    const tetoDeLinhas = Math.max(maxLinhas, linhasDoTexto(gravado));
    const linhas = linhasDoTexto(texto);
    // Both conditions must hold: a text already past the ceiling may still shrink step by step,
    // and only growth is refused.
    if (texto.length > tetoDeCaracteres && texto.length > this.emitido.length) {
      this.avisar(`Limite de ${inteiroPtBr(p.maxCaracteres)} caracteres.`);
      return false;
    }
    if (maxLinhas > 0 && linhas > tetoDeLinhas && linhas > linhasDoTexto(this.emitido)) {
      this.avisar(`Limite de ${inteiroPtBr(maxLinhas)} linhas por publicação.`);
      return false;
    }
    // An accepted change ends a limit notice; notices about other matters stay.
    if (this.aviso !== null && /^Limite de .*(caracteres|linhas)/.test(this.aviso)) {
      this.aviso = null;
    }
    this.doc = candidato;
    if (foco) this.focoPendente = foco;
    // Pieces can change while the text stays the same, and then the parent hears nothing. The
    // history is filled before the callback, so an immediate echo is already recognised.
    if (texto !== this.emitido) {
      this.emitido = texto;
      this.historico.push(texto);
      p.aoMudarTexto(texto);
    }
    this.redesenhar();
    return true;
  }

  private trocarPeca(indice: number, peca: Peca): Peca[] {
    // Works on a copy, so a change that mudar refuses leaves the current document as it was.
    const pecas = [...this.doc.pecas];
    pecas[indice] = peca;
    return pecas;
  }

  private recriar(id: string, cursor: number) {
    // The input already shows the refused text while `doc` keeps the old one. The piece's count
    // goes up and the caret waits for the redraw.
    this.focoPendente = { id, cursor };
    this.recriacoes.set(id, (this.recriacoes.get(id) ?? 0) + 1);
    this.redesenhar();
  }

  // The selection from before the change, whichever order the input reported them in: a report
  // that already holds the caret after this very change stands for the one before it.
  private selecaoAntesDaMudanca(id: string, velho: string, novo: string) {
    const lembrada = this.selecoes.get(id);
    const relato = this.antesDoRelato.get(id);
    // A report serves one text change; left in place, it could be matched against a later one.
    this.antesDoRelato.delete(id);
    if (relato === undefined || relato.antes === undefined) return lembrada;
    const { antes, relato: sel } = relato;
    // Where the caret lands after the edit. With 'hello' selected from 1 to 4 and 'x' typed, the
    // text is 'hxo' and this gives 4 + 3 - 5 = 2; a report of 2 therefore came from this edit, and
    // the selection before it was 1 to 4.
    const depois = Math.max(antes.start, antes.end) + novo.length - velho.length;
    return sel.start === sel.end && sel.start === depois ? antes : lembrada;
  }

  aoDigitar(id: string, novo: string) {
    // Stamped before any early return, because the timer in aoMudarSelecao uses it to tell typing
    // from a caret move.
    this.ultimaDigitacao = Date.now();
    const indice = this.indiceDe(id);
    const peca = this.doc.pecas[indice];
    if (peca?.tipo !== 'texto') return;
    const antes = this.selecaoAntesDaMudanca(id, peca.seg.texto, novo);
    // The ends may come reversed, so the smaller one is the start; null means that no selection is
    // known for the piece.
    const inicio = antes ? Math.min(antes.start, antes.end) : null;
    const armada = this.armada?.id === id ? this.armada.marca : null;
    const seg = aplicarDigitacao(peca.seg, novo, armada, inicio);
    if (!this.mudar(this.trocarPeca(indice, { ...peca, seg }))) {
      // After a refusal the caret returns to where the edit began, held within the old text's
      // length.
      const tamanho = peca.seg.texto.length;
      this.recriar(id, Math.min(inicio ?? tamanho, tamanho));
    }
  }

  aoDigitarSubtitulo(id: string, novo: string) {
    const indice = this.indiceDe(id);
    const peca = this.doc.pecas[indice];
    if (peca?.tipo !== 'subtitulo') return;
    let aceito: boolean;
    if (QUEBRA.test(novo)) {
      const r = quebrarSubtitulo(this.doc.pecas, indice, novo);
      aceito = this.mudar(r.pecas, r.foco);
    } else {
      aceito = this.mudar(this.trocarPeca(indice, { ...peca, texto: limparDigitado(novo) }));
    }
    if (!aceito) {
      // The remembered caret may already be the one after the refused edit, past the end of the
      // old text, hence the clamp.
      const cursor = Math.min(this.selecoes.get(id)?.start ?? peca.texto.length, peca.texto.length);
      this.recriar(id, cursor);
    }
  }

  aoMudarSelecao(id: string, sel: Selecao) {
    // Styling a range can make the input report another selection. Within the time window the
    // wanted one is put back once: the guard is cleared first, so the following report is
    // accepted.
    const forcada = this.forcada;
    if (
      forcada &&
      forcada.id === id &&
      Date.now() < forcada.ate &&
      !mesmaSelecao(sel, forcada.sel)
    ) {
      this.forcada = null;
      this.entradas.get(id)?.porSelecao(forcada.sel);
      return;
    }
    // The old selection must be read before the next line overwrites it; selecaoAntesDaMudanca
    // depends on it.
    this.antesDoRelato.set(id, { antes: this.selecoes.get(id), relato: sel });
    this.selecoes.set(id, sel);
    if (this.focado === id) this.selecaoDaBarra = sel;
    // The caret the editor placed itself is no move of the user's.
    const posta = this.controlada?.id === id && mesmaSelecao(this.controlada.sel, sel);
    // Cleared after `posta` is worked out, since that comparison needs it.
    if (this.controlada?.id === id) this.controlada = null;
    if (this.armada?.id === id && !posta) {
      // The report may precede the text it belongs to, so dropping the armed style waits. For a
      // report at 1000 ms the check runs at about 1120: typing at 850 or later keeps the style,
      // older typing lets it go.
      const t = Date.now();
      setTimeout(() => {
        if (!this.vivo) return;
        if (this.armada?.id === id && this.ultimaDigitacao < t - FOLGA_DA_DIGITACAO_MS) {
          this.armada = null;
          this.redesenhar();
        }
      }, ESPERA_DA_MARCA_MS);
    }
    this.redesenhar();
  }

  private focoNoFimDe(peca: Peca | undefined): Foco | undefined {
    // With undefined, mudar leaves any pending focus untouched.
    if (peca === undefined || ehCartao(peca)) return undefined;
    return { id: peca.id, cursor: comprimento(peca) };
  }

  aoApertarTecla(id: string, tecla: string) {
    if (tecla !== 'Backspace') return;
    const sel = this.selecoes.get(id);
    // At the very start of a piece the input has nothing to delete and reports no text change, so
    // the key itself has to join or remove pieces.
    if (!sel || sel.start !== 0 || sel.end !== 0) return;
    const indice = this.indiceDe(id);
    const { pecas } = this.doc;
    const peca = pecas[indice];
    const anterior = pecas[indice - 1];
    const tirar = () =>
      this.mudar(
        arrumar(
          pecas.filter((_, i) => i !== indice),
          anterior?.id ?? null,
        ),
        this.focoNoFimDe(anterior),
      );
    if (peca?.tipo === 'subtitulo') {
      // An empty subtitle is removed; one with text becomes a plain line, keeping its words, with
      // 0 passed as the caret.
      if (peca.texto === '') tirar();
      else {
        const r = subtituloParaLinha(pecas, indice, 0);
        this.mudar(r.pecas, r.foco);
      }
    } else if (peca?.tipo === 'texto' && peca.seg.texto === '' && pecas.length > 1) {
      // An empty text piece goes only when others exist, as the code that reads the last piece
      // expects one.
      tirar();
    }
  }

  aoFocar(id: string) {
    this.focado = id;
    this.selecaoDaBarra = this.selecoes.get(id) ?? caret(0);
    const { pecas } = this.doc;
    // Focusing tidies the pieces only if some other text piece is empty; otherwise a redraw is
    // enough.
    const outraVazia = pecas.some((p) => p.id !== id && p.tipo === 'texto' && p.seg.texto === '');
    if (pecas.length > 1 && outraVazia) this.mudar(arrumar(pecas, id));
    else this.redesenhar();
  }

  aoDesfocar(id: string, ehTexto: boolean) {
    // The next input's focus may have arrived first, and its id must not be wiped.
    if (this.focado === id) this.focado = null;
    this.redesenhar();
    if (!ehTexto) return;
    setTimeout(() => {
      // Nothing is tidied if focus moved to another piece or if the picker or the video sheet is
      // open.
      if (!this.vivo || this.focado !== null || this.seletorAberto || this.folhaDoVideo) return;
      // Looked up again by id, as the pieces may have changed during the wait.
      const peca = this.doc.pecas[this.indiceDe(id)];
      if (this.doc.pecas.length > 1 && peca?.tipo === 'texto' && peca.seg.texto === '') {
        this.mudar(arrumar(this.doc.pecas, null));
      }
    }, ESPERA_DA_ARRUMACAO_MS);
  }

  /** After a redraw: the pending caret goes to its input. */
  consumirFocoPendente() {
    const foco = this.focoPendente;
    if (foco === null) return;
    const entrada = this.entradas.get(foco.id);
    // An input not mounted yet keeps the request pending for a later redraw.
    if (!entrada) return;
    this.focoPendente = null;
    this.focarAgora(foco.id, foco.cursor, false);
  }

  private focarAgora(id: string, cursor: number, redesenhar = true) {
    const sel = caret(cursor);
    // Recorded before the input is touched, so a report raised by porSelecao is recognised as the
    // editor's own and keeps the armed style.
    this.selecoes.set(id, sel);
    this.controlada = { id, sel };
    const entrada = this.entradas.get(id);
    entrada?.focar();
    entrada?.porSelecao(sel);
    if (redesenhar) this.redesenhar();
  }

  abrirFresta(indice: number) {
    const r = abrirTrecho(this.doc.pecas, indice);
    // An equal count means no piece was added and the caret can go in at once; a new piece needs
    // the commit and a redraw first.
    if (r.pecas.length === this.doc.pecas.length) this.focarAgora(r.foco.id, r.foco.cursor);
    else this.mudar(r.pecas, r.foco);
  }

  tocarNoFim() {
    const { pecas } = this.doc;
    const ultima = pecas[pecas.length - 1] as Peca;
    if (ehCartao(ultima)) this.abrirFresta(pecas.length);
    else this.focarAgora(ultima.id, comprimento(ultima));
  }

  /** Where the bar's subtitle and marks act. */
  private pecaDaBarra() {
    const { pecas } = this.doc;
    if (this.focado !== null) {
      const indice = this.indiceDe(this.focado);
      // A focused id no longer in the document falls through to the end of the text.
      if (indice !== -1) {
        const sel = this.selecoes.get(this.focado) ?? caret(0);
        return { pecas, indice, sel, anexada: false };
      }
    }
    const ultima = pecas[pecas.length - 1] as Peca;
    if (!ehCartao(ultima)) {
      return { pecas, indice: pecas.length - 1, sel: caret(comprimento(ultima)), anexada: false };
    }
    // The added piece exists only in the returned list; `anexada` tells the caller it still has to
    // commit it.
    const r = abrirTrecho(pecas, pecas.length);
    return { pecas: r.pecas, indice: pecas.length, sel: caret(0), anexada: true };
  }

  private marcar(estilo: number) {
    const alvo = this.pecaDaBarra();
    const peca = alvo.pecas[alvo.indice];
    if (peca?.tipo !== 'texto') return;
    const { sel } = alvo;
    if (sel.start === sel.end) {
      const emVigor =
        this.armada?.id === peca.id ? this.armada.marca : marcaDaSelecao(peca.seg, sel);
      // XOR flips one style and keeps the rest: italic tapped while bold is in force arms both,
      // and tapped again leaves bold.
      this.armada = { id: peca.id, marca: emVigor ^ estilo };
      // Arming changes no text, but an added or unfocused piece needs the commit to exist and take
      // the caret.
      if (alvo.anexada || this.focado !== peca.id) {
        this.mudar(alvo.pecas, { id: peca.id, cursor: sel.start });
      }
      return;
    }
    const r = alternarMarca(peca.seg, sel, estilo);
    const pecas = [...alvo.pecas];
    pecas[alvo.indice] = { ...peca, seg: r.seg };
    // The selection is stored and defended only once the styling is accepted.
    if (this.mudar(pecas)) {
      this.selecoes.set(peca.id, r.sel);
      this.selecaoDaBarra = r.sel;
      this.controlada = { id: peca.id, sel: r.sel };
      this.forcada = { id: peca.id, sel: r.sel, ate: Date.now() + DURACAO_DA_SELECAO_FORCADA_MS };
    }
  }

  private subtitulo() {
    const alvo = this.pecaDaBarra();
    const peca = alvo.pecas[alvo.indice];
    if (peca?.tipo === 'subtitulo') {
      const r = subtituloParaLinha(alvo.pecas, alvo.indice, alvo.sel.start);
      this.mudar(r.pecas, r.foco);
    } else if (peca?.tipo === 'texto') {
      const r = linhaParaSubtitulo(alvo.pecas, alvo.indice, alvo.sel.start);
      this.mudar(r.pecas, r.foco);
    }
  }

  /** A tap on the area's bar. */
  aplicar = (acao: AcaoDoEditor) => {
    // Cleared before the action runs, so a notice the action raises remains visible.
    this.aviso = null;
    const estilo = MARCA_DA_ACAO[acao];
    if (estilo !== undefined) this.marcar(estilo);
    else if (acao === 'subtitulo') this.subtitulo();
    else this.insercoes(this, acao);
    this.redesenhar();
  };

  /** The point where the next card goes: the focused piece at the end of its selection. */
  pontoAtual(): PontoDeInsercao | null {
    if (this.focado === null) return null;
    // The end of a range is used, so the selected text stays ahead of the card; an unknown
    // selection counts as 0.
    return { id: this.focado, posicao: this.selecoes.get(this.focado)?.end ?? 0 };
  }

  estadoDaBarra(): EstadoDaBarra {
    const focada = this.focado === null ? undefined : this.doc.pecas[this.indiceDe(this.focado)];
    let marcas = 0;
    if (focada?.tipo === 'texto') {
      marcas =
        this.armada?.id === focada.id
          ? this.armada.marca
          : marcaDaSelecao(focada.seg, this.selecaoDaBarra);
    }
    // Counts come from the emitted text, and the comparison is strict: with a limit of 4, the
    // button is on at 3 photos and off at 4.
    const { limitesDoTexto } = this.contexto;
    return {
      marcas,
      noSubtitulo: focada?.tipo === 'subtitulo',
      foto: imagensDoTexto(this.emitido).length < limitesDoTexto.fotos,
      video: videosDoTexto(this.emitido).length < limitesDoTexto.videos,
      citar: citacoesDoTexto(this.emitido).length < this.props.maxCitacoes,
    };
  }
}
