export { NamesOfAllahScreen } from './names-of-allah-screen';
