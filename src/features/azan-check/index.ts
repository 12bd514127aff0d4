export { MissedAzanCard } from './missed-azan-card';
