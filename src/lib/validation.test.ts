import { describe, expect, it } from 'vitest';
import { validateEmail, validateMyPin, validatePasswordStructure, validateString } from './validation';

describe('validateEmail', () => {
  it.each([
    ['ram.kumar@example.in', ''],
    ['first_last-1@mail.co', ''],
    ['a@b.c', ''],
    ['.@', ''],
    ['ram kumar@example.in', 'invalid string'],
    ['ram.example.in', 'invalid string'],
    ['ram@example', 'invalid string'],
    ['ram!@example.in', 'invalid string'],
    ['ram@exa\\mple.in', 'invalid string'],
    ['ram@example.in>', 'invalid string'],
    ['', 'invalid string'],
  ])('%j → %j', async (text, result) => expect(await validateEmail(text)).toBe(result));
});

describe('validateString', () => {
  it.each([
    ['Ram Kumar', ''],
    ['राम कुमार 12', ''],
    ['', ''],
    ['Flat/12, Sector 4', ''],
    ['Ram_Kumar', 'invalid string'],
    ['Ram-Kumar', 'invalid string'],
    ['a=b', 'invalid string'],
    ['ram@x', 'invalid string'],
    ['St. Mary', 'invalid string'],
    ['back\\slash', 'invalid string'],
    ['(x)', 'invalid string'],
    ['<script>', 'invalid string'],
  ])('%j → %j', async (text, result) => expect(await validateString(text)).toBe(result));
});

describe('validatePasswordStructure', () => {
  it.each([
    ['Abcdef1!', true],
    ['Zx9~zzzzzzzz', true],
    ['Abc@1234', true],
    ['abcdef1!', false],
    ['Abcdefg!', false],
    ['Abcdef1%', false],
    ['Ab1!', false],
    ['Abc 1!', false],
    ['Abcdef1!\nmore', false],
  ])('%j → %s', (text, strong) => expect(validatePasswordStructure(text)).toBe(strong));
});

describe('validateMyPin', () => {
  it.each([
    ['226001', 'true'],
    ['abc1', 'true'],
    ['abcdef', 'false'],
    ['', 'false'],
    ['١٢٣', 'false'],
  ])('%j → %j', (text, result) => expect(validateMyPin(text)).toBe(result));
});
