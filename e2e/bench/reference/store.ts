import axios from 'axios';
import { create } from 'zustand';

/** A client like the app's, created at start-up and never called. */
export const client = axios.create({ baseURL: 'http://localhost/', timeout: 10_000 });

type CounterState = { visits: number; visit: () => void };

export const useCounter = create<CounterState>((set) => ({
  visits: 0,
  visit: () => set((state) => ({ visits: state.visits + 1 })),
}));
