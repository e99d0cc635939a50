import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Aviso, Caixa, Campo } from '../../design/kit';
import { useTema } from '../../design/tema';
import { LinkDaPaginaLegal } from '../boasVindas/LinkDaPaginaLegal';
import { TextoDeErro } from '../CamposDaEntrada';
import { mensagemDe } from '../codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import { estilosDoFormulario } from '../QuadroDoFormulario';
import {
  falaDaData,
  FORMATO_DA_DATA,
  mascararData,
  paraISO,
  textoDaIdadeMinima,
} from './dataDeNascimento';

export const ROTULO_DA_DECLARACAO =
  'Declaro que meus dados são verdadeiros e aceito os Termos de uso e a Política de privacidade';

export const FALHA_AO_CRIAR_CONTA = 'Não foi possível criar a conta.';

/** What both sign-up forms hold: name, birth date, the declaration and the two error texts. */
export function useFormularioDoCadastro(nomeInicial = '') {
  const [nome, setNome] = useState(nomeInicial);
  const [data, setData] = useState('');
  const [declarou, setDeclarou] = useState(false);
  const [erroDoFormulario, setErroDoFormulario] = useState<string | null>(null);
  const [erroDaData, setErroDaData] = useState<string | null>(null);
  const pedido = usePedidoUnico();
  /** A refusal that speaks of age, birth or date goes under the date; any other at the top. */
  const mostrarFalha = (falha: unknown) => {
    const texto = mensagemDe(falha, FALHA_AO_CRIAR_CONTA);
    if (falaDaData(texto)) setErroDaData(texto);
    else setErroDoFormulario(texto);
  };
  return {
    nome,
    setNome,
    data,
    mudarData: (texto: string) => {
      setData(texto);
      setErroDaData(null);
    },
    declarou,
    setDeclarou,
    erroDoFormulario,
    setErroDoFormulario,
    erroDaData,
    limparErros: () => {
      setErroDoFormulario(null);
      setErroDaData(null);
    },
    /** The date as year-month-day, or nothing with the date error set. */
    dataEmISO: (): string | null => {
      const iso = paraISO(data);
      if (!iso) setErroDaData(FORMATO_DA_DATA);
      return iso;
    },
    criando: pedido.correndo,
    /** Runs the sign-up request, one at a time, and places its failure. */
    enviar: (pedir: () => Promise<void>) =>
      pedido.correr(async () => {
        try {
          await pedir();
        } catch (falha) {
          mostrarFalha(falha);
        }
      }),
  };
}

/**
 * The body of both sign-up forms: the form error, the name, the fields the form adds, the birth
 * date, the minimum-age notice and the declaration.
 */
export function CorpoDoCadastro({
  formulario,
  idadeMinima,
  children,
}: {
  formulario: ReturnType<typeof useFormularioDoCadastro>;
  idadeMinima: number;
  /** The fields between the name and the birth date. */
  children: ReactNode;
}) {
  const f = formulario;
  return (
    <>
      <TextoDeErro texto={f.erroDoFormulario} />
      <Campo
        testID="campo-nome"
        rotulo="Nome"
        placeholder="Como as pessoas vão te ver"
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        value={f.nome}
        onChangeText={f.setNome}
      />
      {children}
      <CampoDaDataDeNascimento valor={f.data} aoMudar={f.mudarData} erro={f.erroDaData} />
      <AvisoDaIdadeMinima idadeMinima={idadeMinima} />
      <DeclaracaoDoCadastro marcada={f.declarou} aoAlternar={f.setDeclarou} />
    </>
  );
}

/** The birth-date field of both sign-up forms: "dd/mm/aaaa", slashes put in while typing. */
function CampoDaDataDeNascimento({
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
function AvisoDaIdadeMinima({ idadeMinima }: { idadeMinima: number }) {
  return <Aviso texto={textoDaIdadeMinima(idadeMinima)} />;
}

/** The declaration box, with the two legal pages in the link colour even before they open. */
function DeclaracaoDoCadastro({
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
