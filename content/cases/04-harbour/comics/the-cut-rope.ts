// Episode one of the harbour case: the trawler cut loose in the night. The proof is fresh paint
// on the one suspect who claims to have left before the bollards were painted.
import { defineComic } from '../../../tool/source';
import { cover, groundLine, harbour, panels, rope } from '../../../scene';
import { bollard, captain, dex, freshQuay, lorna, marta, nora, otto, paintDab, paintPot, paintSmear, pim, trawler } from '../parts';

// Morning on the quay: the trawler tied up again, the captain fuming, Nora with the cut end.
const PAGE_1 = panels([
  ({ width, height }) => {
    const ground = height - 50;
    return [
      freshQuay(harbour({ width, height, groundAt: ground, boats: 0, seed: 4 }), width, ground),
      trawler({ x: width * 0.55, y: ground - 40, scale: 0.8 }),
      captain({ x: 150, y: ground, height: 330, pose: 'handsOnHips', expression: 'angry' }),
      nora({ x: width - 170, y: ground, height: 330, pose: 'holdItem', facing: 'left', item: (at) => rope({ ...at, kind: 'cut', scale: 1 }) }),
    ];
  },
  ({ width, height }) => {
    const ground = height - 50;
    return [
      freshQuay(harbour({ width, height, groundAt: ground, boats: 1, seed: 9 }), width, ground),
      bollard({ x: 350, y: ground, scale: 1.3, fresh: true }),
      paintPot({ x: 460, y: ground }),
      lorna({ x: 150, y: ground, height: 330, pose: 'point', expression: 'worried' }),
      otto({ x: width - 140, y: ground, height: 330, pose: 'surprised', facing: 'left', expression: 'worried' }),
      paintDab({ x: width - 140 - 66, y: ground - 300 }),
      paintDab({ x: width - 140 + 66, y: ground - 300 }),
    ];
  },
]);

// The three statements, one row each; only the deckhand's sleeve carries white paint.
const PAGE_2 = panels([
  ({ width, height }) => {
    const ground = height - 24;
    return [freshQuay(harbour({ width, height, groundAt: ground, boats: 1, seed: 12 }), width, ground), pim({ x: 130, y: ground, height: 360, expression: 'worried', facing: 'right' }), paintSmear({ x: 130 + 30, y: ground - 196, name: 'pim-paint' })];
  },
  ({ width, height }) => {
    const ground = height - 24;
    return [freshQuay(harbour({ width, height, groundAt: ground, boats: 0, seed: 14 }), width, ground), marta({ x: width - 140, y: ground, height: 340, pose: 'handsOnHips', facing: 'left' })];
  },
  ({ width, height }) => {
    const ground = height - 24;
    return [freshQuay(harbour({ width, height, groundAt: ground, boats: 0, seed: 15 }), width, ground), dex({ x: 130, y: ground, height: 350, pose: 'wave', expression: 'happy' })];
  },
]);

const PREVIEW = cover(({ width, height }) => {
  const ground = groundLine(height, height - 30);
  return [
    harbour({ width, height, groundAt: ground, boats: 0, seed: 4 }),
    trawler({ x: width * 0.62, y: ground - 30, scale: 0.55 }),
    bollard({ x: 110, y: ground, fresh: true, scale: 1.2 }),
    rope({ x: 150, y: ground - 40, kind: 'cut' }),
  ];
});


export default defineComic({
  key: 'harbour-1-the-cut-rope',
  customId: 401,
  priority: 10,
  published: true,
  removed: false,
  title: {
    ru: 'Перерезанный канат',
    en: 'The Cut Rope',
    es: 'La cuerda cortada',
    it: 'La fune tagliata',
    pt: 'A corda cortada',
    fr: "L'amarre coupée",
    de: 'Das durchtrennte Tau',
    tr: 'Kesilen Halat',
    id: 'Tali yang Terpotong',
    ja: '切られたロープ',
    cn: '被割断的缆绳',
  },
  description: {
    ru: 'Ночью кто-то пустил траулер капитана Раска по волнам.',
    en: "Someone set Captain Rusk's trawler adrift in the night.",
    es: 'Alguien dejó a la deriva el pesquero del capitán Rusk durante la noche.',
    it: 'Qualcuno ha lasciato alla deriva il peschereccio del capitano Rusk durante la notte.',
    pt: 'Alguém deixou o barco de pesca do capitão Rusk à deriva durante a noite.',
    fr: 'Cette nuit, quelqu’un a laissé dériver le chalutier du capitaine Rusk.',
    de: 'Jemand hat in der Nacht den Kutter von Kapitän Rusk treiben lassen.',
    tr: "Biri gece Kaptan Rusk'ın balıkçı teknesini başıboş bıraktı.",
    id: 'Seseorang membuat kapal Kapten Rusk hanyut di malam hari.',
    ja: '夜のうちに、何者かがラスク船長の漁船を流してしまった。',
    cn: '有人在夜里让拉斯克船长的渔船漂走了。',
  },
  question: {
    ru: 'Кто перерезал канат «Нериссы»?',
    en: "Who cut the Nerissa's rope?",
    es: '¿Quién cortó la cuerda del Nerissa?',
    it: 'Chi ha tagliato la fune della Nerissa?',
    pt: 'Quem cortou a corda do Nerissa?',
    fr: "Qui a coupé l'amarre du Nerissa ?",
    de: 'Wer hat das Tau der Nerissa durchtrennt?',
    tr: "Nerissa'nın halatını kim kesti?",
    id: 'Siapa yang memotong tali kapal Nerissa?',
    ja: 'ネリッサ号のロープを切ったのは誰？',
    cn: '是谁割断了奈丽莎号的缆绳？',
  },
  preview: PREVIEW,
  pages: [
    {
      size: 'small',
      art: PAGE_1,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomLeft',
          x: 20,
          y: 30,
          width: 300,
          text: {
            ru: 'Кто-то ночью перерезал швартов моей «Нериссы»!',
            en: 'Someone cut my Nerissa loose in the night!',
            es: '¡Alguien soltó a mi Nerissa anoche!',
            it: 'Qualcuno stanotte ha liberato la mia Nerissa!',
            pt: 'Alguém soltou a minha Nerissa de noite!',
            fr: "Quelqu'un a détaché ma Nerissa cette nuit !",
            de: 'Jemand hat meine Nerissa heute Nacht losgeschnitten!',
            tr: "Biri gece Nerissa'mı serbest bırakmış!",
            id: 'Ada yang melepas Nerissa-ku semalam!',
            ja: '夜中に誰かがわしのネリッサ号を放ちおった！',
            cn: '有人夜里把我的奈丽莎号放跑了！',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 340,
          y: 40,
          width: 320,
          text: {
            ru: 'Перерезан ножом, прямо у тумбы.',
            en: 'Cut clean with a knife, right at the bollard.',
            es: 'Cortada con un cuchillo, justo junto al noray.',
            it: 'Tagliata di netto con un coltello, proprio alla bitta.',
            pt: 'Cortada com faca, bem junto ao cabeço.',
            fr: 'Tranchée net au couteau, juste au bollard.',
            de: 'Glatt mit einem Messer durchtrennt, direkt am Poller.',
            tr: 'Bıçakla temiz kesilmiş, tam babanın dibinden.',
            id: 'Dipotong rapi pakai pisau, tepat di tiang tambat.',
            ja: 'ナイフですっぱり。ボラードのすぐそばで切られてる。',
            cn: '是用刀割断的，就在系缆桩旁边。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 30,
          y: 730,
          width: 420,
          text: {
            ru: 'Осторожно, сержант! Я красила тумбы вчера в девять вечера. Краска ещё не высохла.',
            en: "Careful, Sergeant! I painted the bollards at nine last night. They're still wet.",
            es: '¡Cuidado, sargento! Pinté los norays anoche a las nueve. Todavía están frescos.',
            it: 'Attento, sergente! Ho verniciato le bitte ieri sera alle nove. Sono ancora fresche.',
            pt: 'Cuidado, sargento! Pintei os cabeços ontem às nove da noite. Ainda estão molhados.',
            fr: "Attention, sergent ! J'ai peint les bollards hier soir à neuf heures. C'est encore frais.",
            de: 'Vorsicht, Sergeant! Ich habe die Poller gestern um neun Uhr abends gestrichen. Die Farbe ist noch nass.',
            tr: 'Dikkat, Çavuş! Babaları dün akşam dokuzda boyadım. Boya hâlâ yaş.',
            id: 'Awas, Sersan! Aku mengecat tiang tambat jam sembilan tadi malam. Catnya masih basah.',
            ja: '気をつけて、巡査部長！ゆうべ九時にボラードを塗ったの。まだ乾いてないわ。',
            cn: '小心，警长！我昨晚九点刚刷过系缆桩，油漆还没干呢。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 500,
          y: 730,
          width: 260,
          text: {
            ru: 'Вот спасибо, что предупредили...',
            en: 'Now she tells me...',
            es: 'Ahora me lo dice...',
            it: 'Adesso me lo dice...',
            pt: 'Agora ela me avisa...',
            fr: 'Merci de prévenir...',
            de: "Jetzt sagt sie's mir...",
            tr: 'Şimdi mi söylüyor...',
            id: 'Baru bilang sekarang...',
            ja: '今さら言われてもな……',
            cn: '现在才说……',
          },
        },
      ],
    },
    {
      size: 'small',
      art: PAGE_2,
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 300,
          y: 40,
          width: 460,
          text: {
            ru: 'Я ушёл из гавани в восемь и сразу лёг спать. Вернулся только в шесть утра.',
            en: "I left the harbour at eight and went straight to bed. I didn't come back till six this morning.",
            es: 'Me fui del puerto a las ocho y me acosté enseguida. No volví hasta las seis de la mañana.',
            it: 'Ho lasciato il porto alle otto e sono andato dritto a letto. Sono tornato solo alle sei di stamattina.',
            pt: 'Saí do porto às oito e fui direto pra cama. Só voltei às seis da manhã.',
            fr: "J'ai quitté le port à huit heures et je suis allé me coucher. Je ne suis revenu qu'à six heures ce matin.",
            de: 'Ich bin um acht vom Hafen weg und gleich ins Bett. Zurück war ich erst heute früh um sechs.',
            tr: 'Limandan saat sekizde çıkıp doğruca yattım. Sabah altıya kadar da geri gelmedim.',
            id: 'Aku pergi dari pelabuhan jam delapan dan langsung tidur. Baru kembali jam enam pagi ini.',
            ja: '八時に港を出て、まっすぐ寝たよ。戻ったのは今朝の六時さ。',
            cn: '我八点就离开港口直接睡觉了，今早六点才回来。',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 510,
          width: 460,
          text: {
            ru: 'Я закрыла лавку в семь и ночевала у сестры на том берегу залива.',
            en: 'I closed my stall at seven and spent the night at my sister’s across the bay.',
            es: 'Cerré mi puesto a las siete y pasé la noche en casa de mi hermana, al otro lado de la bahía.',
            it: "Ho chiuso il banco alle sette e ho passato la notte da mia sorella, dall'altra parte della baia.",
            pt: 'Fechei minha banca às sete e passei a noite na casa da minha irmã, do outro lado da baía.',
            fr: "J'ai fermé mon étal à sept heures et j'ai dormi chez ma sœur, de l'autre côté de la baie.",
            de: 'Ich habe meinen Stand um sieben geschlossen und bei meiner Schwester drüben an der Bucht übernachtet.',
            tr: 'Tezgâhımı yedide kapattım, geceyi de körfezin karşı yakasındaki kız kardeşimde geçirdim.',
            id: 'Aku menutup lapakku jam tujuh dan menginap di rumah kakakku di seberang teluk.',
            ja: '七時に店を閉めて、湾の向こうの姉の家に泊まったわ。',
            cn: '我七点收了摊，晚上住在海湾对面我姐姐家。',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 300,
          y: 970,
          width: 460,
          text: {
            ru: 'Я до полуночи обслуживал гостей в своём ресторане. Меня видели сорок человек.',
            en: 'I was serving dinner at my restaurant until midnight. Forty guests saw me.',
            es: 'Estuve sirviendo cenas en mi restaurante hasta medianoche. Me vieron cuarenta clientes.',
            it: 'Fino a mezzanotte ho servito cene nel mio ristorante. Mi hanno visto quaranta clienti.',
            pt: 'Fiquei servindo jantar no meu restaurante até meia-noite. Quarenta clientes me viram.',
            fr: "J'ai servi des dîners dans mon restaurant jusqu'à minuit. Quarante clients m'ont vu.",
            de: 'Ich habe bis Mitternacht in meinem Restaurant bedient. Vierzig Gäste haben mich gesehen.',
            tr: 'Gece yarısına kadar restoranımda servis yaptım. Kırk müşteri beni gördü.',
            id: 'Aku melayani makan malam di restoranku sampai tengah malam. Empat puluh tamu melihatku.',
            ja: '真夜中までうちのレストランで給仕してたよ。客が四十人も見てる。',
            cn: '我在自己的餐馆招呼客人一直到午夜，四十位客人都看见了。',
          },
        },
      ],
    },
  ],
  hints: [
    {
      pageNumber: 0,
      content: {
        ru: 'Лорна красила тумбы вчера в девять вечера. Посмотрите, что свежая краска сделала с пальцами Отто.',
        en: 'Lorna painted the bollards at nine last night. See what the wet paint did to Otto’s fingers.',
        es: 'Lorna pintó los norays anoche a las nueve. Fíjate en lo que la pintura fresca les hizo a los dedos de Otto.',
        it: 'Lorna ha verniciato le bitte ieri sera alle nove. Guarda cosa ha fatto la vernice fresca alle dita di Otto.',
        pt: 'Lorna pintou os cabeços ontem às nove da noite. Veja o que a tinta fresca fez com os dedos do Otto.',
        fr: "Lorna a peint les bollards hier à neuf heures du soir. Regarde ce que la peinture fraîche a fait aux doigts d'Otto.",
        de: 'Lorna hat die Poller gestern um neun Uhr abends gestrichen. Sieh dir an, was die nasse Farbe mit Ottos Fingern gemacht hat.',
        tr: "Lorna babaları dün akşam dokuzda boyadı. Yaş boyanın Otto'nun parmaklarına ne yaptığına bak.",
        id: 'Lorna mengecat tiang tambat jam sembilan tadi malam. Lihat apa akibat cat basah itu pada jari Otto.',
        ja: 'ローナはゆうべ九時にボラードを塗った。塗りたてのペンキがオットーの指にどうなったか見てみよう。',
        cn: '洛娜昨晚九点刷了系缆桩。看看未干的油漆把奥托的手指弄成了什么样。',
      },
    },
    {
      pageNumber: null,
      content: {
        ru: 'Тот, кто перерезал канат после девяти, касался мокрой тумбы. У кого из подозреваемых остался след?',
        en: 'Whoever cut the rope after nine touched the wet bollard. Which suspect still carries the mark?',
        es: 'Quien cortó la cuerda después de las nueve tocó el noray recién pintado. ¿Qué sospechoso lleva la marca encima?',
        it: 'Chi ha tagliato la fune dopo le nove ha toccato la bitta fresca. Quale sospettato ne porta ancora il segno?',
        pt: 'Quem cortou a corda depois das nove encostou no cabeço molhado. Qual suspeito ainda carrega a marca?',
        fr: "Celui qui a coupé l'amarre après neuf heures a touché le bollard frais. Quel suspect en porte encore la trace ?",
        de: 'Wer das Tau nach neun durchtrennt hat, hat den nassen Poller berührt. Welcher Verdächtige trägt noch die Spur?',
        tr: 'Halatı dokuzdan sonra kesen kişi yaş babaya dokundu. Hangi şüphelinin üstünde hâlâ iz var?',
        id: 'Siapa pun yang memotong tali setelah jam sembilan pasti menyentuh tiang yang basah. Tersangka mana yang masih membawa bekasnya?',
        ja: '九時以降にロープを切った人は、塗りたてのボラードに触れたはず。その跡が残っている容疑者は？',
        cn: '九点以后割缆绳的人一定碰过未干的系缆桩。哪个嫌疑人身上还留着痕迹？',
      },
    },
  ],
  answer: {
    pageNumber: 1,
    clue: 'pim-paint',
    content: {
      ru: 'Тумбы покрасили в девять, и утром краска ещё не высохла. Пим уверяет, что ушёл в восемь, но его жёлтый рукав испачкан белой краской — значит, после девяти он был у тумбы. Пим признался: кто-то подсунул ему под дверь конверт с деньгами и велел перерезать канат.',
      en: 'The bollards were painted at nine and were still wet in the morning. Pim says he left at eight, yet his yellow sleeve is smeared with white paint: he was at the bollard after nine. Pim confessed that someone slipped an envelope of money under his door and told him to cut the rope.',
      es: 'Los norays se pintaron a las nueve y por la mañana seguían frescos. Pim dice que se fue a las ocho, pero su manga amarilla tiene pintura blanca: estuvo junto al noray después de las nueve. Pim confesó que alguien le metió bajo la puerta un sobre con dinero y la orden de cortar la cuerda.',
      it: 'Le bitte sono state verniciate alle nove e al mattino erano ancora fresche. Pim dice di essere andato via alle otto, eppure la sua manica gialla è sporca di vernice bianca: dopo le nove era alla bitta. Pim ha confessato che qualcuno gli ha infilato sotto la porta una busta di soldi con l’ordine di tagliare la fune.',
      pt: 'Os cabeços foram pintados às nove e de manhã ainda estavam molhados. Pim diz que saiu às oito, mas a manga amarela dele está suja de tinta branca: ele esteve no cabeço depois das nove. Pim confessou que alguém passou por baixo da porta dele um envelope com dinheiro e a ordem de cortar a corda.',
      fr: "Les bollards ont été peints à neuf heures et étaient encore frais le matin. Pim dit être parti à huit heures, pourtant sa manche jaune est tachée de peinture blanche : il était au bollard après neuf heures. Pim a avoué qu'on avait glissé sous sa porte une enveloppe d'argent avec l'ordre de couper l'amarre.",
      de: 'Die Poller wurden um neun gestrichen und waren am Morgen noch nass. Pim behauptet, er sei um acht gegangen, doch sein gelber Ärmel ist mit weißer Farbe verschmiert: Er war nach neun am Poller. Pim gestand, dass ihm jemand einen Umschlag mit Geld unter der Tür durchgeschoben hat – samt dem Auftrag, das Tau zu kappen.',
      tr: 'Babalar saat dokuzda boyandı ve sabah hâlâ yaştı. Pim sekizde gittiğini söylüyor ama sarı kolunda beyaz boya lekesi var: dokuzdan sonra babanın yanındaydı. Pim, birinin kapısının altından içi para dolu bir zarf atıp halatı kesmesini istediğini itiraf etti.',
      id: 'Tiang tambat dicat jam sembilan dan paginya masih basah. Pim bilang dia pergi jam delapan, tetapi lengan kuningnya belepotan cat putih: dia berada di tiang itu setelah jam sembilan. Pim mengaku ada yang menyelipkan amplop berisi uang di bawah pintunya dan menyuruhnya memotong tali.',
      ja: 'ボラードは九時に塗られ、朝になってもまだ乾いていなかった。ピムは八時に帰ったと言うが、黄色い袖に白いペンキがついている。九時以降にボラードのそばにいたのだ。ピムは、誰かがドアの下から金の入った封筒を差し入れ、ロープを切れと命じたと白状した。',
      cn: '系缆桩是九点刷的，到早上还没干。皮姆说他八点就走了，可他黄色的袖子上却沾着白漆：九点以后他到过系缆桩旁。皮姆承认，有人从他门缝下塞进一个装钱的信封，让他去割断缆绳。',
    },
    solution: {
      ru: 'Нажмите на белую краску на рукаве Пима.',
      en: 'Tap the white paint on Pim’s sleeve.',
      es: 'Toca la pintura blanca de la manga de Pim.',
      it: 'Tocca la vernice bianca sulla manica di Pim.',
      pt: 'Toque na tinta branca na manga do Pim.',
      fr: 'Touche la peinture blanche sur la manche de Pim.',
      de: 'Tippe auf die weiße Farbe an Pims Ärmel.',
      tr: "Pim'in kolundaki beyaz boyaya dokun.",
      id: 'Ketuk cat putih di lengan baju Pim.',
      ja: 'ピムの袖についた白いペンキをタップ。',
      cn: '点击皮姆袖子上的白色油漆。',
    },
  },
});
