/*
 * Draws a bottom sheet that asks for a written reason before an action can be confirmed. The
 * caller owns the text, the visibility and the busy flag; the sheet sends back typing, closing and
 * confirming through callbacks. Confirming stays disabled until `motivoPronto` accepts the text.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { Botao, Campo, FolhaInferior } from '../design/kit';
import type { VarianteDoBotao } from '../design/kit/Botao';
import { criarEstilos, spacing, typography, useTema } from '../design/tema';

/** A staff reason counts from 3 characters once trimmed, up to 300. */
export const MAX_DO_MOTIVO = 300;
/**
 * Blanks at the ends do not count: '  ab ' trims to 2 characters and is not ready, while 'abc' is.
 * The upper limit is not tested here; the field's `maxLength` holds it.
 */
export const motivoPronto = (motivo: string) => motivo.trim().length >= 3;

export interface PropsDaFolhaComMotivo {
  visivel: boolean;
  titulo: string;
  texto: string;
  placeholder: string;
  ajuda: string;
  botao: string;
  variante: VarianteDoBotao;
  /**
   * Held by the caller exactly as typed, so any trimming before sending is the caller's job.
   */
  motivo: string;
  aoMudarMotivo: (motivo: string) => void;
  /**
   * While true the button shows its loading state and is disabled, which keeps a second press from
   * confirming twice.
   */
  ocupado: boolean;
  aoConfirmar: () => void;
  aoFechar: () => void;
  /** Between the text and the field. */
  antesDoCampo?: ReactNode;
  /** Between the field and the button. */
  depoisDoCampo?: ReactNode;
  /**
   * Prefix for the inner ids: 'x' gives 'x-motivo' on the field and 'x-confirmar' on the button.
   * Without it neither gets an id.
   */
  testID?: string;
}

const estilos = criarEstilos((tema) => ({
  corpo: { gap: spacing.md, paddingBottom: spacing.sm },
  texto: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2 },
}));

/** A staff action that needs a written reason: the text, the field and the confirming button. */
export function FolhaComMotivo({
  visivel,
  titulo,
  texto,
  placeholder,
  ajuda,
  botao,
  variante,
  motivo,
  aoMudarMotivo,
  ocupado,
  aoConfirmar,
  aoFechar,
  antesDoCampo,
  depoisDoCampo,
  testID,
}: PropsDaFolhaComMotivo) {
  const e = estilos(useTema());
  return (
    <FolhaInferior visivel={visivel} aoFechar={aoFechar} titulo={titulo} alturaMaxima="90%">
      <ScrollView contentContainerStyle={e.corpo} keyboardShouldPersistTaps="handled">
        <Text style={e.texto}>{texto}</Text>
        {antesDoCampo}
        <Campo
          rotulo="Motivo"
          value={motivo}
          onChangeText={aoMudarMotivo}
          placeholder={placeholder}
          maxLength={MAX_DO_MOTIVO}
          ajuda={ajuda}
          multiline
          testID={testID ? `${testID}-motivo` : undefined}
        />
        {depoisDoCampo}
        <Botao
          titulo={botao}
          variante={variante}
          expandir
          carregando={ocupado}
          desabilitado={ocupado || !motivoPronto(motivo)}
          aoTocar={aoConfirmar}
          testID={testID ? `${testID}-confirmar` : undefined}
        />
      </ScrollView>
    </FolhaInferior>
  );
}
