import {
  capturarFalha,
  definirUsuarioDoRegistro,
  iniciarClienteDeFalhas,
} from '../../plataforma/registroDeFalhas';
import { ENDERECO_DO_REGISTRO_DE_FALHAS } from '../configuracao';
import { semDadoPessoal } from './semDadoPessoal';

let ligado = false;

/** Starts crash reporting once, and only when its address is set. */
export function iniciarRegistroDeFalhas(): void {
  const endereco = (ENDERECO_DO_REGISTRO_DE_FALHAS ?? '').trim();
  if (ligado || endereco === '') return;
  iniciarClienteDeFalhas(endereco, semDadoPessoal);
  ligado = true;
}

export function registroLigado(): boolean {
  return ligado;
}

/** The reported user follows the session, known only by id. */
export function identificarNoRegistro(id: string | null): void {
  if (!ligado) return;
  definirUsuarioDoRegistro(id ? id : null);
}

/** An error a screen's safety net caught; nothing else would report it. */
export function registrarFalhaDaTela(erro: unknown, pilhaDeComponentes: string | null): void {
  if (!ligado) return;
  capturarFalha(erro, pilhaDeComponentes);
}
