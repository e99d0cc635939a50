import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Text, View } from 'react-native';

import { spacing, tipo } from '../design/escalas';
import { Botao } from '../design/kit/Botao';
import { criarEstilos, useTema } from '../design/tema';
import { registrarFalhaDaTela } from './registroDeFalhas/registroDeFalhas';

const estilos = criarEstilos((tema) => ({
  tela: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    padding: spacing.xl,
    backgroundColor: tema.fundo,
  },
  titulo: {
    ...tipo('lg', 'semibold'),
    color: tema.texto,
    textAlign: 'center',
  },
}));

function TelaQueFalhou({ resetErrorBoundary }: FallbackProps) {
  const e = estilos(useTema());
  return (
    <View style={e.tela} testID="tela-que-falhou">
      <Text accessibilityRole="header" aria-level={1} style={e.titulo}>
        Algo deu errado nesta tela.
      </Text>
      <Botao titulo="Tentar de novo" aoTocar={resetErrorBoundary} testID="tentar-de-novo" />
    </View>
  );
}

// An error a boundary catches never reaches the global handler, so it is reported here.
function reportar(erro: unknown, info: { componentStack?: string | null }) {
  registrarFalhaDaTela(erro, info.componentStack ?? null);
}

/** Draws "Algo deu errado nesta tela." in place of what failed to draw; "Tentar de novo" draws it again. */
export function RedeDeSeguranca({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={TelaQueFalhou} onError={reportar}>
      {children}
    </ErrorBoundary>
  );
}
