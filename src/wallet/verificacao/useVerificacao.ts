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
    return getVerificationStatusRequest(accessToken);
  }, [accessToken]);
  const { dados: situacao, mudarDados } = carregamento;
  // The error line shares load and send errors; a load's outcome reaches it only through the
  // loader's guard, so an older load that fails late changes nothing.
  const [cargaVista, setCargaVista] = useState({ dados: situacao, erro: carregamento.erro });
  if (cargaVista.dados !== situacao || cargaVista.erro !== carregamento.erro) {
    setCargaVista({ dados: situacao, erro: carregamento.erro });
    const falha = carregamento.erro instanceof SemToken ? null : carregamento.erro;
    if (cargaVista.erro !== carregamento.erro)
      setErro(falha ? mensagemDe(falha, 'Não foi possível carregar seu status.') : null);
    // A newer record: a load that succeeded (or the send's answer, which cleared it already).
    else if (carregamento.erro === null) setErro(null);
  }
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
