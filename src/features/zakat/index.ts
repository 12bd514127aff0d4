export { ZakatScreen } from './zakat-screen';
export { ZakatCalculatorScreen } from './zakat-calculator-screen';
