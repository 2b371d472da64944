import { describe, expect, it } from 'vitest'
import { depositProblem } from './feeChecks'

describe('depositProblem', () => {
  it.each([
    { rent: '99', wine: '199', problem: undefined },
    { rent: '150.00', wine: '99.00', problem: undefined },
    { rent: '98.99', wine: '300', problem: 1895 },
    { rent: '', wine: '150', problem: 1895 },
    { rent: '199.01', wine: '150', problem: 1901 },
    { rent: '150', wine: '98', problem: 1902 },
    { rent: '150', wine: '200', problem: 1903 },
  ])('deposits $rent and $wine give $problem', ({ rent, wine, problem }) => {
    expect(depositProblem({ rentMoney: rent, secondWineRentMoney: wine })).toBe(problem)
  })
})
