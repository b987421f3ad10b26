/*
 * Checks how loosely typed JSON values become texts and numbers, and how goal bounds and prizes
 * are written by kind. The numeric readers share the rule that an absent value or an empty text is
 * 0, but differ on unreadable text: `dynamicToDouble` throws, the other two give undefined.
 */
import { JsonParseError } from '../error/JsonParseError';
import { NBSP } from './FormatService';
import {
  dynamicToDouble,
  dynamicToInt,
  dynamicToNum,
  dynamicToString,
  valorItemIntervalo,
  valorPremiacao,
} from './transformers';

/**
 * Lets the tables write a no-break space as a visible "_"; ordinary spaces stay as they are.
 */
const nb = (s: string) => s.replaceAll('_', NBSP);

describe('dynamicToString', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', 'abc'],
    [15, '15'],
    [15.5, '15.5'],
    [-0.25, '-0.25'],
    [true, 'true'],
    [[1, 2], '[1,2]'],
    [{ a: 1 }, '{"a":1}'],
  ])('%j → %j', (value, expected) => {
    expect(dynamicToString(value)).toBe(expected);
  });
});

describe('dynamicToDouble', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [15, 15],
    ['15.5', 15.5],
    ['-1e2', -100],
    [' 7 ', 7],
  ])('%j → %j', (value, expected) => {
    expect(dynamicToDouble(value)).toBe(expected);
  });

  // A single blank fails although the empty text gives 0, because only the exact empty text is
  // tested before parsing. [5] fails because its text is "[5]".
  it.each([['1.234,56'], ['abc'], [' '], [true], [[5]], [{}]])('fails on %j', (value) => {
    expect(() => dynamicToDouble(value, 'valor')).toThrow(JsonParseError);
    expect(() => dynamicToDouble(value, 'valor')).toThrow(/"valor"/);
  });
});

describe('dynamicToInt and dynamicToNum', () => {
  // 9007199254740993 is 2^53 + 1, which a number cannot hold exactly, so both readers refuse it;
  // 9007199254740991 is the largest safe integer.
  it.each([
    // value, dynamicToInt, dynamicToNum
    ['7', 7, 7],
    [7, 7, 7],
    ['-7', -7, -7],
    [' +7 ', 7, 7],
    [true, 1, 1],
    [false, 0, 0],
    [undefined, 0, 0],
    [null, 0, 0],
    ['', 0, 0],
    ['abc', undefined, undefined],
    [12.5, undefined, 12.5],
    ['12.5', undefined, 12.5],
    ['1e3', undefined, 1000],
    ['1,5', undefined, undefined],
    ['9007199254740993', undefined, undefined],
    ['9007199254740991', 9007199254740991, 9007199254740991],
    [[3], undefined, undefined],
  ])('%j → int %j, num %j', (value, asInt, asNum) => {
    expect(dynamicToInt(value)).toBe(asInt);
    expect(dynamicToNum(value)).toBe(asNum);
  });
});

describe('valorItemIntervalo and valorPremiacao', () => {
  // An absent value reads "null" both for the quantity kind and for kinds without a format.
  it.each([
    ['QUANTIDADE_VENDIDA', 1500, '1_500_ un.'],
    ['QUANTIDADE_VENDIDA', undefined, 'null'],
    ['VALOR_MONETARIO', 1234.5, '1_234,50_R$ '],
    ['VALOR_VENDA', '10', '10,00_R$ '],
    ['PERCENTUAL', 12.5, '12,50_ %'],
    ['OUTRO', 12.5, '12.5'],
    ['OUTRO', '3 peças', '3 peças'],
    [undefined, 4, '4'],
    ['OUTRO', undefined, 'null'],
  ])('valorItemIntervalo(%j, %j) → %j', (tipo, value, expected) => {
    expect(valorItemIntervalo(tipo, value)).toBe(nb(expected));
  });

  // A percentage is not multiplied by 100: 0.125 is rounded to two decimals, giving 0,13. Quantity
  // has no format here, so 3 stays "3".
  it.each([
    ['MONETARIO', 2.5, '2,50_R$ '],
    ['MONETARIO_FIXO', '100', '100,00_R$ '],
    ['PERCENTUAL', 0.125, '0,13_ %'],
    ['QUANTIDADE_VENDIDA', 3, '3'],
    ['OUTRO', null, 'null'],
  ])('valorPremiacao(%j, %j) → %j', (tipo, value, expected) => {
    expect(valorPremiacao(tipo, value)).toBe(nb(expected));
  });
});
