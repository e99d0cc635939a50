/*
 * Draws the deadline choice as a row of chips, one for each entry of PRAZOS_DA_META and one that
 * opens a text field for a date. It keeps no state: each tap, key choice or typed character goes
 * out through aoEscolher and returns as prazo.
 */
import { Chip, Campo, FilaDeChips, useGrupoDeEscolha } from '../../design/kit';
import { PRAZOS_DA_META } from '../metas/metas';
import type { EscolhaDePrazo } from './prazo';

/** The deadline: a chip of days, or a typed date. */
export function SeletorDePrazo({
  prazo,
  aoEscolher,
}: {
  prazo: EscolhaDePrazo;
  aoEscolher: (prazo: EscolhaDePrazo) => void;
}) {
  // The group compares plain values, so the choice is flattened to a number of days or "data" here
  // and rebuilt as an EscolhaDePrazo in the callback.
  const prazos = useGrupoDeEscolha<number | 'data'>({
    valores: [...PRAZOS_DA_META, 'data'],
    escolhido: prazo.tipo === 'data' ? 'data' : prazo.dias,
    // Picking the date chip starts from empty text, which deadlineDe reads as null until a full
    // date is typed.
    aoEscolher: (valor) =>
      aoEscolher(valor === 'data' ? { tipo: 'data', texto: '' } : { tipo: 'dias', dias: valor }),
  });
  return (
    <>
      <FilaDeChips>
        {PRAZOS_DA_META.map((dias) => (
          <Chip
            key={dias}
            texto={`${dias} dias`}
            testID={`prazo-${dias}`}
            ativo={prazo.tipo === 'dias' && prazo.dias === dias}
            aoTocar={() => aoEscolher({ tipo: 'dias', dias })}
            teclas={prazos.opcao(dias)}
          />
        ))}
        <Chip
          texto="Escolher data"
          testID="prazo-data"
          ativo={prazo.tipo === 'data'}
          aoTocar={() => aoEscolher({ tipo: 'data', texto: '' })}
          teclas={prazos.opcao('data')}
        />
      </FilaDeChips>
      {prazo.tipo === 'data' ? (
        <Campo
          rotulo="Data final"
          rotuloOculto
          placeholder="21/10/2026"
          keyboardType="numbers-and-punctuation"
          maxLength={10}
          value={prazo.texto}
          onChangeText={(texto) => aoEscolher({ tipo: 'data', texto })}
        />
      ) : null}
    </>
  );
}
