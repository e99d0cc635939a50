import { useCallback, useState } from 'react';

import { usePedidoUnico } from '../../shell/usePedidoUnico';
import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { mascararData } from '../../account/entrada/dataDeNascimento';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';
import { useAuth } from '../../shell/sessao/AuthProvider';
import {
  getVerificationStatusRequest,
  submitVerificationRequest,
  type SituacaoDaVerificacao,
  type TipoDeDocumento,
} from '../verificacao';
import {
  conferirFormulario,
  FORMULARIO_VAZIO,
  mascararCpf,
  type FormularioDaVerificacao,
} from './formulario';

/** The verification screen's record, form and send; the record loads at each focus. */
export function useVerificacao() {
  const { accessToken } = useAuth();
  const [erro, setErro] = useState<string | null>(null);
  const [comecou, setComecou] = useState(false);
  const [formulario, setFormulario] = useState<FormularioDaVerificacao>(FORMULARIO_VAZIO);
  const envio = usePedidoUnico();

  const carregamento = useCarregarAoFocar<SituacaoDaVerificacao | null>(async () => {
    if (!accessToken) throw new SemToken();
    try {
      const situacao = await getVerificationStatusRequest(accessToken);
      setErro(null);
      return situacao;
    } catch (falha) {
      setErro(mensagemDe(falha, 'Não foi possível carregar seu status.'));
      throw falha;
    }
  }, [accessToken]);
  const { dados: situacao, mudarDados } = carregamento;
  const primeiraCarga =
    carregamento.carregando && carregamento.dados === null && carregamento.erro === null;

  const mudar = useCallback(
    (campo: keyof Omit<FormularioDaVerificacao, 'tipo'>, texto: string) =>
      setFormulario((f) => ({
        ...f,
        [campo]:
          campo === 'cpf'
            ? mascararCpf(texto)
            : campo === 'nascimento'
              ? mascararData(texto)
              : texto,
      })),
    [],
  );
  const escolherTipo = useCallback(
    (tipo: TipoDeDocumento) => setFormulario((f) => ({ ...f, tipo })),
    [],
  );

  const enviar = async () => {
    if (!accessToken || envio.correndo) return;
    setErro(null);
    const conferido = conferirFormulario(formulario);
    if ('erro' in conferido) {
      setErro(conferido.erro);
      return;
    }
    await envio.correr(async () => {
      try {
        const nova = await submitVerificationRequest(conferido.pedido, accessToken);
        mudarDados(() => nova);
        setComecou(false);
        setFormulario((f) => ({ ...FORMULARIO_VAZIO, tipo: f.tipo }));
      } catch (falha) {
        setErro(mensagemDe(falha, 'Não foi possível enviar.'));
      }
    });
  };

  return {
    situacao,
    primeiraCarga,
    erro,
    enviando: envio.correndo,
    comecou,
    comecar: () => setComecou(true),
    formulario,
    mudar,
    escolherTipo,
    enviar,
  };
}

// Without a session there is nothing to load; the screen stays as for "none".
class SemToken extends Error {}
