import {
  type CardList,
  category,
  condition,
  firstPlayer,
  forfeit,
  groupVote,
  opening,
  pair,
  race,
  randomPlayer,
  rule,
  secondPlayer,
  thirdPlayer,
  vote,
} from "../card_list";

/** Starting Out, points edition, variant 3: the sips cards of variant 3 counted in points. */
export const points3: CardList = [
  opening`Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant`,
  condition`If you have ever scored a goal in any sport, you lose 3 points`,

  // a named player's turn; the pillow card still hands out sips
  forfeit`${randomPlayer} give out a sip for each pillow on your bed`,
  forfeit`${randomPlayer} if you don't like mushrooms everyone else loses 3 points, otherwise you lose 4 points`,
  condition`If you did not make your bed this morning, you lose 2 points`,

  // the first standing rules
  rule`${randomPlayer} from now on anytime you laugh you lose a point`,
  rule`${firstPlayer} from now on if your name appears, you lose a point`,

  // the first games
  category`"Olympic sports", the first one to run out or repeat, loses 2 points. ${randomPlayer} starts`,
  category`"Things in a bathroom", the first one to run out or repeat, loses 2 points. ${randomPlayer} starts`,
  category`"Famous tennis players", the first one to run out or repeat, loses 2 points. ${randomPlayer} starts`,
  category`"Kitchen utensils", the first one to run out or repeat, loses 2 points. ${randomPlayer} starts`,

  // the vote cards
  vote`${firstPlayer}, who is more likely to win a game of darts, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to leave dirty dishes in the sink, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who would last longer in a marathon, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to fall asleep on the couch tonight, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to forget to lock the front door, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to cheat at a board game, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who would make the better coach, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,

  // the mixed stretch
  condition`If you have ever broken a bone, you lose 4 points`,
  condition`All the left-handed players lose 3 points`,
  pair`${firstPlayer} lose 13 points or let ${secondPlayer} slap you`,
  forfeit`${firstPlayer} pick two people to have a thumb war, loser loses 3 points`,
  condition`If you have ever locked yourself out of your house, you lose 3 points`,
  race`First one to do 10 push ups gets to take away 10 points`,
  condition`Lose a point for each remote control in your living room`,
  condition`If you have ever been hit in the face by a ball, you lose 3 points`,
  forfeit`${randomPlayer} if you don't like horses everyone else loses 2 points, otherwise you lose 3 points`,
  condition`Whoever woke up earliest today takes away 5 points from the others`,
  condition`If you have a gym membership you never use, you lose a point`,
  groupVote`Everyone vote who would be the worst referee, they lose 4 points`,
  pair`${firstPlayer} and ${secondPlayer} play rock, paper, scissors, best two out of three, loser loses 3 points`,
  condition`If you have ever set off a smoke alarm while cooking, you lose 3 points`,
  condition`If you can touch your toes without bending your knees, show everyone and take away 8 points`,
  forfeit`${randomPlayer} name 5 sports played with a net in 10 seconds or lose 3 points`,
  condition`If you have never changed a light bulb, you lose 2 points`,
  race`First one to bring back a spoon from the kitchen gets to take away 6 points`,
  condition`Everyone wearing socks loses 2 points`,
  pair`${firstPlayer} and ${secondPlayer} see who can do more squats in 20 seconds, the loser loses 3 points`,
  condition`If you have ever cried over a sports result, you lose 2 points`,
  condition`If you did the dishes today, take away 2 points`,
  forfeit`${firstPlayer} guess how many pairs of shoes the person on your left owns, if you are off by more than 2, you lose 3 points`,
  condition`If you have ever played on a sports team, you lose 2 points`,
  condition`If you have ever hidden a mess in a cupboard before guests came over, you lose a point`,
  forfeit`${firstPlayer} pick someone who has to stand for the next 25 minutes`,
  condition`If anyone here shares your star sign, you both lose 2 points, if it is nobody, you lose 3 points`,
  condition`If you can name the last 3 World Cup winners, take away 8 points`,
  condition`If you have a junk drawer at home, you lose 2 points`,
  condition`If you have ever watched a whole game without knowing the rules, you lose 3 points`,
  condition`If you have ever run a half marathon or longer, take away 8 points`,
  condition`If you own running shoes that have never been for a run, you lose a point`,
  condition`If you have ever broken something at a friend's house and not told them, you lose 4 points`,
  condition`If your phone is on less than 20% battery, you lose 2 points`,
  // the colour card still hands out sips
  forfeit`${randomPlayer} give out a sip to everyone wearing a different colour top than you`,

  // the laugh rule comes back, worded so that it never repeats the first
  rule`${randomPlayer} from now on every time you laugh you lose a point`,

  // the second games
  category`"Soccer clubs", the first one to run out or repeat, loses 2 points. ${randomPlayer} starts`,
  category`"Things in a garage", the first one to run out or repeat, loses 2 points. ${randomPlayer} starts`,

  // the last vote cards
  vote`${firstPlayer}, who is more likely to lose the TV remote, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who has the messier bedroom, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to trip over nothing, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to become a professional athlete, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
];
