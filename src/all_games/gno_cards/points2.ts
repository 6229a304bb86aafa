import {
  type CardList,
  category,
  condition,
  firstPlayer,
  forfeit,
  groupVote,
  opening,
  pair,
  randomPlayer,
  rule,
  secondPlayer,
  thirdPlayer,
  trio,
  vote,
} from "../card_list";

/**
 * Z.E.D, points edition, variant 2: the sips cards in points, without the two that only make
 * sense with a drink in hand (pouring for another player, the wedding chug).
 */
export const points2: CardList = [
  opening`Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant`,
  condition`If you have ever done your makeup in a moving car, lose 3 points`,
  forfeit`${randomPlayer} count the hair ties and bobby pins on you right now and lose a point for each`,
  condition`Everyone who is wearing false lashes tonight, lose 3 points`,
  forfeit`${firstPlayer} show everyone your screen time for today, if it's over 5 hours, lose 4 points`,
  condition`If you have ever shaved your legs just for a date, lose 3 points`,

  // the standing rule
  rule`${firstPlayer} from now on you are ${secondPlayer}'s bathroom buddy, every time they go to the bathroom, lose a point`,
  condition`If you have ever stolen a hair tie from a friend and never given it back, lose 3 points`,

  // the games
  category`"Kardashians and Jenners", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Hairstyles", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Dating Apps", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Things in a Handbag", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,

  // the vote cards
  vote`${firstPlayer}, who is more likely to start a fight in the club, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 4 points`,
  vote`${firstPlayer}, who falls in love faster, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 4 points`,
  vote`${firstPlayer}, who is more likely to order shots for everyone, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 4 points`,
  vote`${firstPlayer}, who is more likely to go through their partner's phone, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 4 points`,
  vote`${firstPlayer}, who is more likely to leave the party without saying goodbye, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 4 points`,
  vote`${firstPlayer}, who would be the worse wingwoman, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 4 points`,
  vote`${firstPlayer}, who is more likely to be the last one on the dance floor, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 4 points`,

  // everything else
  condition`If you have ever told a hairdresser you loved a haircut you hated, lose 4 points`,
  pair`${firstPlayer} braid ${secondPlayer}'s hair in 30 seconds or lose 4 points`,
  condition`If you have ever had to ask a stranger in a bathroom for a tampon, lose 3 points`,
  condition`Lose 3 points, if you have an app that tracks your period`,
  forfeit`${randomPlayer} pick someone to put on lipstick without a mirror, if any ends up on their teeth, they lose 3 points`,
  condition`All Aries lose 3 points`,
  condition`All Geminis lose a point`,
  condition`All Leos lose 3 points`,
  condition`All Scorpios lose 3 points`,
  condition`All Capricorns lose 2 points`,
  condition`All Aquarians lose a point`,
  forfeit`${firstPlayer}, you have 10 seconds to name three of the four women of Sex and the City, get them and everyone else loses 3 points, miss and lose 4 points`,
  condition`All natural brunettes lose 4 points`,
  condition`Everyone who is in a relationship, lose 3 points`,
  forfeit`${randomPlayer} steal as many points as the number of exes you are still friends with, if none, lose 3 points`,
  condition`If you have ever said "I love you" first, lose 4 points`,
  trio`${firstPlayer}, ${secondPlayer} and ${thirdPlayer}, you have 10 seconds to high-five all together or lose 20 points. If you pull it off, everyone else loses 20 points`,
  condition`If you have ever kissed a friend's ex, lose 5 points`,
  groupVote`Everyone vote for who is most likely to get married first, they lose 4 points`,
  forfeit`${randomPlayer} tell the group the worst pickup line anyone has ever used on you, or lose 3 points`,
  groupVote`Everyone vote who is the biggest flirt here, they lose 3 points`,
  condition`If you have ever deleted a post because it didn't get enough likes, lose 3 points`,
  pair`${firstPlayer} let ${secondPlayer} post anything they want on your Instagram story, or lose 6 points`,
  condition`If you have ever gone on a date with someone who looked nothing like their profile, lose 5 points`,
  condition`Everyone who has ever posted a thirst trap, lose 3 points`,
  forfeit`${randomPlayer} read out the last text you sent your mum, or lose 4 points`,
  condition`If you have ever stayed up all night to finish a drama series, lose 3 points`,
  forfeit`${firstPlayer} do your best impression of a reality show star until someone guesses who it is, or lose 3 points`,
  condition`If you have ever walked home barefoot carrying your heels, lose 4 points`,
  condition`Everyone who has ever cried in a club bathroom, lose 3 points`,
  forfeit`${randomPlayer} guess the eye colour of the player on your left without looking, if you are wrong, lose 3 points`,
  condition`If you have ever failed your driving test, lose 3 points`,
  forfeit`${firstPlayer} steal a point from everyone here you could beat in a fight`,
  condition`If you hate coriander, lose 3 points`,
  condition`Lose 3 points, if you have ever scratched someone else's car and driven off`,
  condition`The youngest player steals 3 points or 6 points from the oldest player, 6 if the oldest still uses Facebook`,
];
