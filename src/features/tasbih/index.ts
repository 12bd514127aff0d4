export { TasbihScreen } from './tasbih-screen';
