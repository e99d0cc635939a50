import { Text } from 'react-native';

import { Aviso, Caixa, Campo } from '../../design/kit';
import { useTema } from '../../design/tema';
import { LinkDaPaginaLegal } from '../boasVindas/LinkDaPaginaLegal';
import { estilosDoFormulario } from '../QuadroDoFormulario';
import { mascararData, textoDaIdadeMinima } from './dataDeNascimento';

export const ROTULO_DA_DECLARACAO =
  'Declaro que meus dados são verdadeiros e aceito os Termos de uso e a Política de privacidade';

/** The birth-date field of both sign-up forms: "dd/mm/aaaa", slashes put in while typing. */
export function CampoDaDataDeNascimento({
  valor,
  aoMudar,
  erro,
}: {
  valor: string;
  aoMudar: (texto: string) => void;
  erro: string | null;
}) {
  return (
    <Campo
      testID="campo-data-de-nascimento"
      rotulo="Data de nascimento"
      placeholder="dd/mm/aaaa"
      keyboardType="number-pad"
      maxLength={10}
      value={valor}
      onChangeText={(texto) => aoMudar(mascararData(texto))}
      erro={erro}
    />
  );
}

/** The minimum-age notice under the date. */
export function AvisoDaIdadeMinima({ idadeMinima }: { idadeMinima: number }) {
  return <Aviso texto={textoDaIdadeMinima(idadeMinima)} />;
}

/** The declaration box, with the two legal pages in the link colour even before they open. */
export function DeclaracaoDoCadastro({
  marcada,
  aoAlternar,
}: {
  marcada: boolean;
  aoAlternar: (marcada: boolean) => void;
}) {
  const e = estilosDoFormulario(useTema());
  return (
    <Caixa
      testID="caixa-declaracao"
      marcada={marcada}
      aoAlternar={aoAlternar}
      rotulo={ROTULO_DA_DECLARACAO}
    >
      <Text style={e.texto}>
        Declaro que meus dados são verdadeiros e aceito os{' '}
        <LinkDaPaginaLegal pagina="termos" estilo={e.link} estiloSemLink={e.link}>
          Termos de uso
        </LinkDaPaginaLegal>{' '}
        e a{' '}
        <LinkDaPaginaLegal pagina="privacidade" estilo={e.link} estiloSemLink={e.link}>
          Política de privacidade
        </LinkDaPaginaLegal>
        .
      </Text>
    </Caixa>
  );
}
