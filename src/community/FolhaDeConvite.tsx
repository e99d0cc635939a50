/*
 * Asks for the member's invitation code while the sheet is visible, turns it into a link and hands
 * a message with it to the phone's share function. A request key built during render decides when
 * to ask: it is null when nothing is needed, and any change in it starts one request through the
 * effect. The answer fills codigo, which makes the key null again, while a failure fills erro and
 * brings up the retry button. Hiding, retrying and changed inputs all work by changing that key.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Botao, CorpoDaFolha, FolhaInferior } from '../design/kit';
import { criarEstilos, radius, spacing, useTema, tipo } from '../design/tema';
import { meuCodigoDeConviteRequest } from '../content/comunidades/requests';
import { compartilhar } from '../plataforma/compartilhar';
import { ApiError } from '../shell/api';
import { linkDeConvite, mensagemDeConvite } from '../shell/convite/linkDeConvite';
import { useAuth } from '../shell/sessao/AuthProvider';

export interface PropsDaFolhaDeConvite {
  visivel: boolean;
  aoFechar: () => void;
  communityId: string;
  nomeDaComunidade: string;
}

const estilos = criarEstilos((tema) => ({
  texto: {
    ...tipo('sm'),
    color: tema.texto2,
  },
  caixa: {
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: radius.md,
    padding: spacing.md,
    minHeight: 48,
    justifyContent: 'center',
  },
  link: {
    ...tipo('md'),
    color: tema.texto,
  },
  espera: { width: '70%', height: 14, borderRadius: radius.sm, backgroundColor: tema.borda },
  nota: {
    ...tipo('xs'),
    color: tema.texto3,
  },
}));

/** A member's own invitation link to a community, handed to the phone's share sheet. */
export function FolhaDeConvite({
  visivel,
  aoFechar,
  communityId,
  nomeDaComunidade,
}: PropsDaFolhaDeConvite) {
  const e = estilos(useTema());
  const { accessToken } = useAuth();
  // The code stays for the sheet's whole life, hidden or shown.
  const [codigo, setCodigo] = useState<string | null>(null);
  const [carregando, setCarregando] = useState(false);
  // Counts presses on the retry button. The number has no meaning of its own; it only makes the
  // request key differ from the failed one.
  const [tentativa, setTentativa] = useState(0);
  // Shared by a failed code request and a failed share. Which button is shown tells them apart,
  // since a failed share still has its link.
  const [erro, setErro] = useState<string | null>(null);

  // Each showing counts, so a sheet that failed asks again when it is shown anew.
  const [vista, setVista] = useState({ visivel, vezes: visivel ? 1 : 0 });
  // State is set during render so the new count is used before anything is painted. The comparison
  // stops the loop: the next pass finds both values equal. Shown, hidden, shown gives counts 1, 1,
  // 2.
  if (vista.visivel !== visivel) setVista({ visivel, vezes: vista.vezes + (visivel ? 1 : 0) });
  // Nothing is asked while hidden, once a code is held, or without a session.
  const pedir = visivel && codigo === null && accessToken !== null;
  // For community c1 and token t, the first showing gives "1|c1|t|0", a retry "1|c1|t|1" and a
  // second showing after that "2|c1|t|1". Each differs from the last, so each asks once.
  const chave = pedir ? `${vista.vezes}|${communityId}|${accessToken}|${tentativa}` : null;
  const [chaveVista, setChaveVista] = useState<string | null>(null);
  // Loading starts in the same render that finds a new key, not in the effect, so the old error
  // and its retry button are gone before the request leaves.
  if (chave !== chaveVista) {
    setChaveVista(chave);
    if (chave !== null) {
      setCarregando(true);
      setErro(null);
    }
  }

  useEffect(() => {
    // The key already implies a token; testing it again narrows the type for the call below.
    if (chave === null || !accessToken) return;
    // Hiding the sheet or changing its inputs drops the answer in flight.
    let valendo = true;
    // Both handlers go to one then, so the second handles only a failed request, not an exception
    // thrown by the first.
    meuCodigoDeConviteRequest(communityId, accessToken).then(
      (resposta) => {
        if (!valendo) return;
        // Holding a code makes the key null, so the effect runs again, cleans up and asks nothing
        // more.
        setCodigo(resposta.codigo);
        setCarregando(false);
      },
      (falha: unknown) => {
        if (!valendo) return;
        // An ApiError carries a text fit to show; other failures, such as a lost connection, get a
        // fixed sentence.
        setErro(falha instanceof ApiError ? falha.message : 'Não foi possível gerar o link agora.');
        setCarregando(false);
      },
    );
    return () => {
      valendo = false;
    };
  }, [chave, communityId, accessToken]);

  const link = codigo === null ? null : linkDeConvite(codigo);

  // Clears an earlier warning before trying again. A failure sets only erro, so the link stays and
  // the share button can be pressed once more.
  const aoCompartilhar = () => {
    if (!link) return;
    setErro(null);
    compartilhar(mensagemDeConvite(nomeDaComunidade, link)).catch(() =>
      setErro('Não foi possível abrir o compartilhar. O link acima continua valendo.'),
    );
  };

  // The retry button needs all three: no link, no loading and an error. Otherwise the share button
  // stays, disabled until the link exists.
  return (
    <FolhaInferior
      visivel={visivel}
      aoFechar={aoFechar}
      titulo={`Convidar para ${nomeDaComunidade}`}
    >
      <CorpoDaFolha
        erro={erro}
        pe={
          <>
            <Text style={e.nota}>
              Abre o compartilhar do celular: WhatsApp, Instagram, onde a pessoa quiser. Quem ainda
              não tem o Zelnori abre a página do convite no navegador.
            </Text>
            <Botao titulo="Fechar" variante="link" aoTocar={aoFechar} testID="fechar-convite" />
          </>
        }
      >
        <Text style={e.texto}>
          Quem abrir o link vê a capa e a descrição, e entra direto. Se a comunidade pedir
          aprovação, vira um pedido.
        </Text>
        <View style={e.caixa}>
          {link ? (
            <Text selectable numberOfLines={2} style={e.link} testID="link-do-convite">
              {link}
            </Text>
          ) : (
            <View style={e.espera} />
          )}
        </View>
        {link || carregando || erro === null ? (
          <Botao
            titulo="Compartilhar…"
            icone="enviar"
            expandir
            carregando={carregando}
            desabilitado={!link}
            aoTocar={aoCompartilhar}
            testID="compartilhar-convite"
          />
        ) : (
          <Botao
            titulo="Tentar de novo"
            variante="secundaria"
            expandir
            aoTocar={() => setTentativa((n) => n + 1)}
            testID="tentar-convite-de-novo"
          />
        )}
      </CorpoDaFolha>
    </FolhaInferior>
  );
}
